import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { ANIM } from './constants';
import {
  contextMenuEntries,
  MENU_ROW_HEIGHT,
  MENU_WIDTH,
  placeContextMenu,
  type ContextMenuAction,
  type ContextMenuMessage,
} from './contextMenuEntries';
import type { IconName } from './icons';
import { safeHaptic } from './safeHaptic';
import { springOf } from './spring';

const WINDOW = Dimensions.get('window');
// The card grows from 0.85 to full size: an edge moves 0.15 of half its width.
const CARD_SPRING = springOf(20, ANIM.contextMenuScale, (0.15 * MENU_WIDTH) / 2);

export interface ContextMenuProps<Message extends ContextMenuMessage> {
  visible: boolean;
  /** Where to place the card, in window coordinates; width and height are not read. */
  position?: { x: number; y: number; width?: number; height?: number } | null;
  /** The pressed message: it decides the entries and is handed back with the chosen one. */
  message?: Message | null;
  /** Leaves out "انتخاب". */
  isSelectionMode?: boolean;
  /** Not read: no entry depends on it. */
  isMine?: boolean;
  /** Asks the chat to hide the menu: after a choice, or a tap outside the card. */
  onClose?: () => void;
  onAction?: (action: ContextMenuAction, message: Message) => void;
  testID?: string;
}

/**
 * The long-press menu of a message: a card of actions near a point, over a dimmed backdrop, drawn as a
 * layer over the chat (it leaves the system back to the screen). It carries out no action itself.
 */
function ContextMenuView<Message extends ContextMenuMessage>({
  visible,
  position,
  message,
  isSelectionMode = false,
  onClose,
  onAction,
  testID = 'context-menu',
}: ContextMenuProps<Message>) {
  const progress = useSharedValue(0);
  const backdrop = useSharedValue(0);
  const shown = visible && !!message && !!position;

  const type = message?.message_type;
  const text = message?.message || message?.content;
  const pinned = message?.is_pinned;
  const deleted = message?.is_deleted;
  const entries = useMemo(
    () => contextMenuEntries({ message_type: type, message: text, is_pinned: pinned, is_deleted: deleted }, isSelectionMode),
    [type, text, pinned, deleted, isSelectionMode],
  );

  useEffect(() => {
    if (shown) {
      progress.value = withSpring(1, CARD_SPRING);
      backdrop.value = withTiming(1, { duration: ANIM.contextMenuFade });
    } else {
      progress.value = withTiming(0, { duration: 150 });
      backdrop.value = withTiming(0, { duration: 150 });
    }
  }, [shown, progress, backdrop]);

  const cardLook = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: Math.min(1, Math.max(0.85, 0.85 + 0.15 * progress.value)) }],
  }));
  const backdropLook = useAnimatedStyle(() => ({ opacity: backdrop.value }));

  if (!shown) return null;
  const place = placeContextMenu(position, entries.length, WINDOW);
  const choose = (action: ContextMenuAction) => {
    safeHaptic('light');
    onAction?.(action, message);
    onClose?.();
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropLook]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      </Animated.View>
      <Animated.View style={[styles.card, { left: place.left, top: place.top }, cardLook]} testID={`${testID}-card`}>
        {entries.map((entry) => {
          const color = entry.destructive ? TG.danger : TG.text;
          return (
            <Pressable
              key={entry.action}
              onPress={() => choose(entry.action)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              testID={`${testID}-${entry.action}`}
            >
              <Text style={[styles.label, { color }]}>{entry.label}</Text>
              <Ionicons name={entry.icon as IconName} size={20} color={color} />
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

export const ContextMenu = memo(ContextMenuView) as typeof ContextMenuView;

const styles = StyleSheet.create({
  // The card is placed by window coordinates, measured from the left whatever the app's direction.
  layer: { direction: 'ltr' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    position: 'absolute',
    direction: 'rtl',
    width: MENU_WIDTH,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    backgroundColor: 'rgba(28, 39, 51, 0.98)',
    shadowColor: TG.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  row: { height: MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  rowPressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  label: { flex: 1, minWidth: 0, fontSize: 14, fontFamily: FONTS.medium, textAlign: 'right', writingDirection: 'rtl' },
});
