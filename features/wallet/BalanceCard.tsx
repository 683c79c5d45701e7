/*
 * Draws the wallet's figures and action buttons on a card that springs into view, with a glow that
 * runs while the screen is focused. It keeps no wallet state: amounts come from the wallet prop,
 * and every press goes to a handler from the parent. Whether a transfer account exists decides two
 * things together, the fourth button and the account line at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wallet } from '@/api/records';
import { NATIVE_DRIVER, useAnimatedNumber } from '@/components/loading/motion';
import { LoopView } from '@/components/motion/LoopView';
import { backAndForth } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { toPersianDigits } from '@/lib/digits';
import { formatExactAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * May be missing: the reads below go through optional chaining, so the card still draws, and
   * formatExactAmount decides what an absent amount looks like.
   */
  wallet: Wallet['wallet'];
  onWithdraw: () => void;
  onRecharge: () => void;
  onTransfer: () => void;
  /**
   * Offered only when the wallet has an account number; without one, onCreateAccount takes the
   * same place. The button hands over no number, so the parent decides what is copied.
   */
  onCopyAccount: () => void;
  onCreateAccount: () => void;
}

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Draws a solid or a tinted button from one colour. The tint appends two hex digits of alpha, 1A
 * for about 10% in the background and 55 for about 33% in the border, so color must be written as
 * #RRGGBB; an rgba() string would turn into an invalid colour. A filled button sets no border
 * colour and keeps the transparent one of styles.button, whose width of 1 holds both kinds at the
 * same size.
 */
function CardButton({ icon, label, color, filled, onPress, testID }: { icon: IconName; label: string; color: string; filled?: boolean; onPress: () => void; testID: string }) {
  // On a filled button the background already has the given colour, so text and icon switch to the
  // dark one to stay readable.
  const textColor = filled ? LUXURY_COLORS.deepBlack : color;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, filled ? { backgroundColor: color } : { backgroundColor: `${color}1A`, borderColor: `${color}55` }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={textColor} />
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The card's glow breathing from 0.3 to 0.6 and back, 2000 ms each way. */
const GLOW_LOOP = backAndForth('opacity', 0.3, 0.6, 2000);

/** The balance: the total, its two parts, the four operations and the user's own transfer account. */
export function BalanceCard({ wallet, onWithdraw, onRecharge, onTransfer, onCopyAccount, onCreateAccount }: Props) {
  // Starts at 0, so the card has no visible size until the spring below begins.
  const scale = useAnimatedNumber(0);
  // Passed to LoopView as running, which ties the glow to the screen's focus.
  const glowing = useScreenFocused();
  // The || also turns an empty string into null, so a blank number leads to the create button and
  // no account line.
  const account = wallet?.transfer_account_number || null;

  // Depends on scale alone, so new balances redraw the figures without playing the entrance again
  // as long as the hook returns the same value.
  useEffect(() => {
    // With friction 6 and tension 40 the spring is underdamped: the card grows slightly past full
    // size before it settles at 1.
    Animated.spring(scale, { toValue: 1, friction: 6, tension: 40, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale]);

  // The glow is the first child, so everything after it is drawn on top, and pointerEvents="none"
  // lets presses pass through it. Only the displayed account number is turned into Persian digits;
  // account itself is unchanged.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkCard]} style={styles.card} testID="wallet-balance-card">
        <LoopView loop={GLOW_LOOP} running={glowing} pointerEvents="none" style={styles.glow} />
        <View style={styles.heading}>
          <Ionicons name="wallet" size={22} color={LUXURY_COLORS.gold} />
          <Text style={styles.headingText}>موجودی کل کیف پول</Text>
        </View>
        <View style={styles.totalLine}>
          <Text style={styles.total} testID="wallet-balance">
            {formatExactAmount(wallet?.balance)}
          </Text>
          <Text style={styles.unit}>ریال</Text>
        </View>
        <View style={styles.split}>
          <View style={styles.part}>
            <Text style={styles.partLabel}>قابل برداشت</Text>
            <Text style={[styles.partValue, { color: LUXURY_COLORS.success }]} testID="wallet-withdrawable">
              {formatExactAmount(wallet?.withdrawable_balance)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.part}>
            <Text style={styles.partLabel}>غیرقابل برداشت</Text>
            <Text style={[styles.partValue, { color: LUXURY_COLORS.warning }]} testID="wallet-non-withdrawable">
              {formatExactAmount(wallet?.non_withdrawable_balance)}
            </Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <CardButton icon="arrow-up" label="برداشت" color={LUXURY_COLORS.error} onPress={onWithdraw} testID="wallet-withdraw" />
          <CardButton icon="arrow-down" label="شارژ" color={LUXURY_COLORS.gold} filled onPress={onRecharge} testID="wallet-recharge" />
        </View>
        <View style={styles.buttons}>
          <CardButton icon="swap-horizontal" label="انتقال" color={LUXURY_COLORS.purple} onPress={onTransfer} testID="wallet-transfer" />
          {account ? (
            <CardButton icon="copy" label="کپی شماره حساب" color={LUXURY_COLORS.blue} onPress={onCopyAccount} testID="wallet-copy-account" />
          ) : (
            <CardButton icon="add-circle" label="ایجاد شماره حساب" color={LUXURY_COLORS.blue} onPress={onCreateAccount} testID="wallet-create-account" />
          )}
        </View>
        {account ? (
          <View style={styles.accountLine}>
            <Ionicons name="card-outline" size={16} color={LUXURY_COLORS.textSoft} />
            <Text style={styles.accountText} testID="wallet-account-line">
              شماره حساب انتقال: {toPersianDigits(account)}
            </Text>
          </View>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The glow is a 200-wide circle pushed 60 past the top and right edges, so it reaches 140 into the
 * card, and the card's overflow: 'hidden' cuts off the rest. Its colour has alpha 0.25, which the
 * loop's opacity of 0.3 to 0.6 brings to between 0.075 and 0.15. The two parts share the split row
 * equally through flex: 1, and the baseline alignment of totalLine sets the small unit level with
 * the large figure.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 26, padding: 20, gap: 14, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, overflow: 'hidden' },
  glow: { position: 'absolute', top: -60, right: -60, width: 200, height: 200, borderRadius: 100, backgroundColor: 'rgba(212, 175, 55, 0.25)' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  total: { fontFamily: FONTS.extraBold, fontSize: 32, color: LUXURY_COLORS.gold },
  unit: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  split: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  part: { flex: 1, minWidth: 0, alignItems: 'center', gap: 4 },
  partLabel: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  partValue: { fontFamily: FONTS.bold, fontSize: 15 },
  divider: { width: 1, height: 32, backgroundColor: LUXURY_COLORS.glassBorder },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, borderRadius: 14, borderWidth: 1, borderColor: 'transparent' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14 },
  accountLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  accountText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
});
