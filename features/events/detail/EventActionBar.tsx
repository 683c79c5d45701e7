/*
 * Turns an event into a list of action kinds and draws each as a button or a notice in a bar over
 * the bottom of the screen. Which kinds appear, and in what order, is decided by
 * actionBarElements; this code only maps a kind to its look and callback. Buttons share rows where
 * they fit, and notices take a full row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventDetail } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { actionBarElements, closedText, userWorksCount, type ActionBarElement } from './actionBar';

/**
 * The parent must supply all four handlers, even though a given event may show only some of the
 * buttons.
 */
export interface EventActions {
  onSubmit: () => void;
  onWorks: () => void;
  onPay: () => void;
  onRegister: () => void;
}

/**
 * Derived from the icon set's own glyph map, so a misspelt icon name fails type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

const GOLD: readonly [string, string] = [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark];

/** The bar fixed to the bottom of the detail, with what the user can do in the event. */
export function EventActionBar({ event, actions }: { event: EventDetail; actions: EventActions }) {
  // Read before the early return below, because React requires hooks to run in the same order on
  // every render.
  const insets = useSafeAreaInsets();
  const elements = actionBarElements(event);
  // With nothing to offer, the whole bar goes, fade included, instead of leaving an empty dark
  // band.
  if (elements.length === 0) return null;

  // The kind doubles as the React key, so the list must not hold the same kind twice. The buttons
  // only pass on the parent's callbacks, and the two notices have no press handler.
  const draw = (element: ActionBarElement) => {
    switch (element) {
      case 'submit':
        return <BarButton key={element} label="ارسال اثر جدید" icon="cloud-upload-outline" colors={[LUXURY_COLORS.success, LUXURY_COLORS.successDeep]} onPress={actions.onSubmit} testID="event-action-submit" />;
      case 'works':
        // The count is part of the label, so three works read as آثار من (۳).
        return <BarButton key={element} label={`آثار من (${toPersianDigits(userWorksCount(event))})`} icon="albums-outline" colors={GOLD} onPress={actions.onWorks} testID="event-action-works" />;
      case 'pay':
        return <BarButton key={element} label="پرداخت هزینه" icon="card-outline" colors={[LUXURY_COLORS.warning, LUXURY_COLORS.warningDark]} onPress={actions.onPay} testID="event-action-pay" />;
      case 'register':
        return <BarButton key={element} label="ثبت‌نام در رویداد" icon="person-add-outline" colors={GOLD} onPress={actions.onRegister} testID="event-action-register" />;
      case 'status':
        // The optional chaining leaves the text empty if there is no registration record; the icon
        // and its row are still drawn.
        return (
          <View key={element} style={[styles.wide, styles.status]} testID="event-action-status">
            <Ionicons name="checkmark-circle" size={18} color={LUXURY_COLORS.success} />
            <Text style={styles.statusText}>{event.registration?.status_label}</Text>
          </View>
        );
      case 'closed':
        return (
          <View key={element} style={[styles.wide, styles.closed]} testID="event-action-closed">
            <Ionicons name="lock-closed-outline" size={18} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.closedText}>{closedText(event.days_left)}</Text>
          </View>
        );
    }
  };

  // With box-none the bar itself takes no touches but its children can, and the fade opts out
  // completely, so content showing through those 30 points can still be pressed or scrolled. The
  // bottom inset is added inside the dark body, which therefore reaches the screen's edge while
  // the buttons stay above the system area.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="event-action-bar">
      <LinearGradient colors={['transparent', LUXURY_COLORS.deepBlack]} style={styles.fade} pointerEvents="none" />
      <View style={[styles.body, { paddingBottom: insets.bottom + 12 }]}>{elements.map(draw)}</View>
    </View>
  );
}

interface ButtonProps {
  label: string;
  icon: IconName;
  /**
   * Exactly two stops, running horizontally from left to right across the button.
   */
  colors: readonly [string, string];
  onPress: () => void;
  testID: string;
}

/**
 * The outer Pressable takes its width from the bar's wrapping row, and the gradient inside sets
 * the height, so the whole coloured area responds to a press. A label too long for its share is
 * cut to one line.
 */
function BarButton({ label, icon, colors, onPress, testID }: ButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.half}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
        <Ionicons name={icon} size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.buttonText} numberOfLines={1}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** Every element of the bar: a rounded row of icon and text, centred. */
const BAR_ITEM = {
  height: 50,
  borderRadius: 16,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

/**
 * A basis of 45% lets two buttons and the gap of 10 fit in one row, and growing fills what is
 * left. On a 390-point screen the row has 358 points: two buttons start at about 161 and grow to
 * 174 each, while a third wraps and fills its own row. Notices have a 100% basis and so never
 * share a row.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  fade: { height: 30 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 4,
    backgroundColor: LUXURY_COLORS.deepBlack,
  },
  half: { flexGrow: 1, flexBasis: '45%' },
  wide: { flexBasis: '100%' },
  button: { ...BAR_ITEM, paddingHorizontal: 10 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  status: { ...BAR_ITEM, backgroundColor: 'rgba(0, 214, 143, 0.1)' },
  statusText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.success },
  closed: { ...BAR_ITEM, opacity: 0.7, backgroundColor: LUXURY_COLORS.darkCard },
  closedText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textMuted },
});
