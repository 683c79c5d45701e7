/*
 * Draws a row of category tabs and a grid of the chosen category's emoji, then gives both to
 * ChatSheet, which shows them inline or as a modal. The chosen category is the only state; a tab
 * changes it, and the grid is keyed by it, so each change mounts a new list that starts at the
 * top. A tapped emoji goes to the caller and nothing here closes the picker or keeps the pick.
 */
import { memo, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { EMOJI_CATEGORIES } from './emojiCategories';
import { ChatSheet } from './ChatSheet';
import { safeHaptic } from './safeHaptic';

/**
 * Read once, when the module loads; the cell size and the modal height follow from it. A window
 * 800 high gives a sheet of 336, while one of 900 would give 378 and is held to 340.
 */
const WINDOW = Dimensions.get('window');
/**
 * Rounded down so that seven cells never exceed the row: a width of 390 gives 55, and 7 × 55 = 385
 * leaves 5 over.
 */
const CELL = Math.floor(WINDOW.width / 7);
/** The modal sheet's height. */
export const MODAL_HEIGHT = Math.min(0.42 * WINDOW.height, 340);
/**
 * Unlike the modal's height, this one does not depend on the window.
 */
export const INLINE_HEIGHT = 280;
/**
 * Kept outside the component so that ChatSheet gets the same object on every render.
 */
const CLOSING = { slide: 200, backdrop: 150 };
/**
 * The key order of the table is the order of the tabs, and its first key is the category a new
 * picker opens on.
 */
const CATEGORY_NAMES = Object.keys(EMOJI_CATEGORIES);

export interface EmojiPickerProps {
  /**
   * Turning this off does not reset the category as long as the picker itself stays mounted.
   */
  visible: boolean;
  /** The modal form's backdrop and the system back; the inline form never calls it. */
  onClose?: () => void;
  /** A tapped emoji; the picker stays open. */
  onSelect?: (emoji: string) => void;
  /** A panel of fixed height placed in the chat's own layout, in place of the modal sheet. */
  inline?: boolean;
  /**
   * Also the prefix for the ids of the tabs, the cells and the grid.
   */
  testID?: string;
}

/** Category tabs over a grid of seven emoji a row; each tapped emoji is handed to `onSelect`. */
function EmojiPickerView({ visible, onClose, onSelect, inline = false, testID = 'emoji-picker' }: EmojiPickerProps) {
  // The fallbacks here and on the next line cover an empty table: no tabs and an empty grid
  // instead of a crash.
  const [category, setCategory] = useState(CATEGORY_NAMES[0] ?? '');
  const emoji = EMOJI_CATEGORIES[category] ?? [];

  const content = (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabRow}>
        {CATEGORY_NAMES.map((name) => {
          const current = name === category;
          return (
            <Pressable
              key={name}
              onPress={() => {
                // Pressing the current tab gives the haptic too, but the state and so the key stay
                // equal, and the grid keeps its scroll position.
                safeHaptic('selection');
                setCategory(name);
              }}
              style={[styles.tab, current ? styles.tabCurrent : styles.tabIdle]}
              accessibilityState={{ selected: current }}
              testID={`${testID}-tab-${name}`}
            >
              <Text style={[styles.tabText, current ? styles.tabTextCurrent : styles.tabTextIdle]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <FlatList
        key={category}
        data={emoji}
        numColumns={7}
        keyExtractor={(_, index) => `${category}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // The haptic comes with each tap, even when no onSelect was given.
              safeHaptic('selection');
              onSelect?.(item);
            }}
            style={styles.cell}
            testID={`${testID}-emoji-${index}`}
          >
            <Text style={styles.emoji}>{item}</Text>
          </Pressable>
        )}
        initialNumToRender={21}
        maxToRenderPerBatch={28}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        testID={`${testID}-grid`}
      />
    </>
  );

  // The styles of both forms are passed each time. The distance is the same constant as the
  // sheet's height in the styles below, so change them together.
  return (
    <ChatSheet
      visible={visible}
      inline={inline}
      onClose={onClose}
      distance={MODAL_HEIGHT}
      closing={CLOSING}
      backdropColor="rgba(0, 0, 0, 0.45)"
      panelStyle={styles.inline}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      {content}
    </ChatSheet>
  );
}

/**
 * Skips a render while the props are shallowly equal; a parent that passes a new onSelect function
 * each time gets no gain from it.
 */
export const EmojiPicker = memo(EmojiPickerView);

/**
 * The tab strip has flexGrow 0 because a ScrollView otherwise grows and would take height from the
 * grid.
 */
const styles = StyleSheet.create({
  inline: { height: INLINE_HEIGHT, backgroundColor: TG.bgOverlay },
  sheet: {
    height: MODAL_HEIGHT,
    backgroundColor: TG.bgOverlay,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TG.border },
  tabRow: { gap: 6, paddingHorizontal: 8, paddingVertical: 8 },
  tab: { flexShrink: 0, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  tabCurrent: { backgroundColor: 'rgba(98, 160, 217, 0.25)' },
  tabIdle: { backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  tabText: { fontSize: 12, writingDirection: 'rtl' },
  tabTextCurrent: { color: TG.textLink, fontFamily: FONTS.bold },
  tabTextIdle: { color: TG.textMuted, fontFamily: FONTS.semiBold },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 28 },
});
