/*
 * Draws a bar fixed to the bottom of the detail page with a single button. The action passed in
 * picks the button's handler, icon, text and test id together, and a null action draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The one action the bar offers, if any. */
export type DetailAction = 'pay' | 'resubmit' | null;

interface Props {
  action: DetailAction;
  /**
   * Matters only while the action is 'resubmit': it then disables the button and shows a spinner,
   * so a second tap cannot send again. A 'pay' button ignores it.
   */
  resubmitting: boolean;
  onPay: () => void;
  onResubmit: () => void;
}

/** The bar under the page: "پرداخت" or "ارسال مجدد پرونده", or nothing. */
export function DetailBottomBar({ action, resubmitting, onPay, onResubmit }: Props) {
  // Must stay above the early return, since React needs the same hooks to run on every render,
  // also when the action turns to or from null.
  const insets = useSafeAreaInsets();
  if (!action) return null;
  // With null ruled out, anything that is not 'resubmit' is treated as 'pay'; a third action would
  // need its own branch.
  const resubmit = action === 'resubmit';
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 14 }]}>
      <Pressable
        testID={resubmit ? 'detail-resubmit' : 'detail-pay'}
        accessibilityRole="button"
        aria-disabled={resubmit && resubmitting}
        aria-busy={resubmit && resubmitting}
        disabled={resubmit && resubmitting}
        onPress={resubmit ? onResubmit : onPay}
        style={[styles.button, resubmit && resubmitting && styles.busy]}
      >
        {resubmit && resubmitting ? (
          <ActivityIndicator color={LUXURY_COLORS.deepBlack} />
        ) : (
          <>
            <Ionicons name={resubmit ? 'refresh' : 'card'} size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.text}>{resubmit ? 'ارسال مجدد پرونده' : 'پرداخت'}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bar lies over the page and takes no room in its layout, so the content beneath needs its own
 * space at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: 'rgba(10, 10, 15, 0.96)',
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 52,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.gold,
  },
  busy: { opacity: 0.6 },
  text: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
});
