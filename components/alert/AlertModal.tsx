/*
 * Draws an alert record it does not own: visibility, texts and buttons come in through `alert`,
 * and presses go out as an index into `alert.buttons`. Closing is therefore up to the caller,
 * which passes a new record with `visible` false. The type picks the icon and colour, while each
 * button's own style picks its face. The system back key goes to `onBack` when given, and
 * otherwise through `backButtonIndex`, so it ends in the same callback as a tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTON_TONES } from '@/components/buttons/buttonTones';
import { HoldingModal } from '@/components/modal/HoldingModal';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { type AlertState, type AlertType, backButtonIndex } from './alertState';

/**
 * `color` has to be a six-digit hex string: the icon's circle appends `22` to it as an alpha pair
 * (hex 22 is 34 of 255, about 13%), which a named or `rgba()` colour would turn into an invalid
 * value.
 */
export interface AlertLook {
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
}

/** The confirmations' looks: a question by default, a red bin before deleting, the door before leaving. */
export const CONFIRM_LOOKS = {
  question: { icon: 'help-circle', color: LUXURY_COLORS.gold },
  delete: { icon: 'trash', color: LUXURY_COLORS.error },
  leave: { icon: 'log-out', color: LUXURY_COLORS.error },
  leaveGold: { icon: 'log-out', color: LUXURY_COLORS.gold },
} as const satisfies Record<string, AlertLook>;

/**
 * Excluding `confirm` makes the compiler ask for an entry here for every other alert type, so a
 * type added to `AlertType` cannot go without a look.
 */
const LOOKS: Record<Exclude<AlertType, 'confirm'>, AlertLook> = {
  success: { icon: 'checkmark', color: LUXURY_COLORS.success },
  error: { icon: 'close', color: LUXURY_COLORS.error },
  warning: { icon: 'warning', color: LUXURY_COLORS.warning },
  info: { icon: 'information', color: LUXURY_COLORS.gold },
};

interface Props {
  alert: AlertState;
  onPressButton: (index: number) => void;
  /** What the system back key does instead of pressing the alert's back button (closing it without an action, say). */
  onBack?: () => void;
  /** A tap beside the card; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The icon and colour of a confirmation; a gold question mark unless the screen names another. */
  confirmLook?: AlertLook;
  /**
   * Prefix of the ids inside as well, such as `alert-title` and `alert-button-0`; two alerts
   * mounted together need different prefixes to be told apart.
   */
  testID?: string;
}

/** The in-app alert: a fading card over a dimmed screen with the type's icon, title, message and buttons. */
export function AlertModal({ alert, onPressButton, onBack, onBackdropPress, confirmLook = CONFIRM_LOOKS.question, testID = 'alert' }: Props) {
  // The comparison also narrows `alert.type` to the keys of `LOOKS`. `confirmLook` counts for type
  // `confirm` alone: a `showConfirm` called with type `warning` gets the warning icon whatever is
  // passed here.
  const look = alert.type === 'confirm' ? confirmLook : LOOKS[alert.type];

  const pressBackButton = () => {
    // Null means the back key has no button to stand for, either because the alert is not
    // cancelable or because it has several buttons and none is `cancel`. An empty list still gives
    // 0, so `onPressButton` must accept an index without a button, as `useAlert`'s `pressButton`
    // does.
    const index = backButtonIndex(alert);
    // Compared with null because 0 is a valid index, and the usual one: `showConfirm` puts its
    // cancel button first.
    if (index !== null) onPressButton(index);
  };

  // The outside `Pressable` fills the backdrop and comes before the card, so the card lies above
  // it. With `onBack` set, `pressBackButton` is bypassed and `cancelable` is not consulted here.
  return (
    <HoldingModal visible={alert.visible} onRequestClose={onBack ?? pressBackButton}>
      <View style={styles.backdrop} testID={`${testID}-backdrop`}>
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID={`${testID}-outside`} accessibilityLabel="بستن" />
        ) : null}
        <View style={styles.card} testID={testID}>
          <View style={[styles.iconCircle, { backgroundColor: `${look.color}22` }]}>
            <Ionicons name={look.icon} size={34} color={look.color} />
          </View>
          {alert.title ? (
            <Text style={styles.title} testID={`${testID}-title`}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID={`${testID}-message`}>
              {alert.message}
            </Text>
          ) : null}
          {/* Three buttons side by side leave too little room for a label at 360 px: they stack instead. */}
          <View style={[styles.buttons, alert.buttons.length > 2 && styles.stacked]}>
            {alert.buttons.map((button, index) => {
              // A button with no style counts as `default` and gets the gold face; only `cancel`
              // and `destructive` depart from it.
              const cancel = button.style === 'cancel';
              // A destructive button takes no background style, since the red gradient laid behind
              // its label fills it.
              const destructive = button.style === 'destructive';
              return (
                <Pressable
                  key={`${index}-${button.text}`}
                  testID={`${testID}-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => onPressButton(index)}
                  style={({ pressed }) => [
                    styles.button,
                    alert.buttons.length > 2 && styles.stackedButton,
                    cancel ? styles.cancelButton : destructive ? null : styles.primaryButton,
                    pressed && styles.pressed,
                  ]}
                >
                  {destructive ? (
                    <LinearGradient colors={BUTTON_TONES.red.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
                  ) : null}
                  <Text style={[styles.buttonText, cancel ? styles.cancelText : destructive ? styles.destructiveText : null]}>
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </HoldingModal>
  );
}

/**
 * `flex: 1` gives buttons in a row equal widths; in a column it would act on their height, so
 * `stackedButton`, listed after `button`, sets it back to 0. `overflow: 'hidden'` on the button
 * clips the red gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    minWidth: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    paddingVertical: 28,
    paddingHorizontal: 22,
    alignItems: 'center',
  },
  iconCircle: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    color: LUXURY_COLORS.text,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 24,
    color: LUXURY_COLORS.text,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 22,
    alignSelf: 'stretch',
  },
  stacked: { flexDirection: 'column' },
  stackedButton: { flex: 0 },
  button: {
    flex: 1,
    borderRadius: 14,
    paddingVertical: 13,
    paddingHorizontal: 8,
    alignItems: 'center',
    overflow: 'hidden',
    minWidth: 0,
  },
  primaryButton: { backgroundColor: LUXURY_COLORS.gold },
  cancelButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  pressed: { opacity: 0.8 },
  buttonText: {
    fontFamily: FONTS.bold,
    fontSize: 15,
    color: LUXURY_COLORS.deepBlack,
  },
  cancelText: { color: LUXURY_COLORS.textSoft },
  destructiveText: { color: LUXURY_COLORS.text },
});
