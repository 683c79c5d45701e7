/*
 * Shows one of three cards, chosen in a fixed order: a neutral message until the state is known,
 * an invitation to activate when there is no active programme with a link, and otherwise the link
 * with its figures and actions. It holds no state; progress flags come in as props and every press
 * goes out through a callback, so the parent decides what happens and when the card changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { referralFigures } from './homeRules';

interface Props {
  /**
   * Taken from the function's return type, so a change to the figures there is checked against
   * this card at compile time.
   */
  referral: ReturnType<typeof referralFigures>;
  /** Whether the programme's state has arrived at least once. */
  known: boolean;
  /**
   * While true, the copy icon is a green tick with its own testID. The card never resets it, so
   * the parent must set it back for the copy icon to return.
   */
  copied: boolean;
  /**
   * While true, the activate button is disabled, dimmed and shows a spinner, so a second press
   * cannot start another activation.
   */
  activating: boolean;
  /**
   * Receives the link shown on the card. It is called from the active card alone, so the string is
   * never empty.
   */
  onCopy: (link: string) => void;
  /**
   * Gets no link, unlike onCopy, so the parent has to use the one it holds.
   */
  onShare: () => void;
  /**
   * Offered just on the inactive card.
   */
  onActivate: () => void;
  onOpenDetails: () => void;
}

/** The referral programme: the link to copy and share with its figures, or the way to turn it on. */
export function ReferralCard({ referral, known, copied, activating, onCopy, onShare, onActivate, onOpenDetails }: Props) {
  // Held in a const so that the check further down narrows it to a non-empty string, and the
  // narrowing still holds inside the copy handler's closure.
  const { link } = referral;

  // Before the programme's state has arrived nothing is offered: an active user is never asked to activate.
  if (!known) {
    // This card has no buttons, and it must come before the active check: figures that have not
    // arrived could otherwise look like an inactive programme.
    return (
      <View style={[styles.card, styles.centred]} testID="home-referral-unknown">
        <Ionicons name="gift" size={30} color={LUXURY_COLORS.textMuted} />
        <Text style={[styles.line, styles.centredText]}>وضعیت سیستم معرفی دریافت نشد.</Text>
      </View>
    );
  }

  // Both conditions are needed for the full card. An active programme whose link is empty or
  // missing also lands here, because the copy and link parts would have nothing to show.
  if (!referral.active || !link) {
    // When idle, `activating && styles.busy` is false, which React Native skips in a style array.
    // The spinner and the flash icon take the same place in the button, so only the icon and label
    // change during activation.
    return (
      <View style={[styles.card, styles.centred]} testID="home-referral-inactive">
        <View style={styles.bigGift}>
          <Ionicons name="gift" size={38} color={LUXURY_COLORS.gold} />
        </View>
        <Text style={[styles.title, styles.centredText]}>با معرفی دوستان درآمد کسب کنید</Text>
        <Text style={[styles.line, styles.centredText]}>
          با فعال‌سازی سیستم معرف، لینک اختصاصی دریافت کنید و از هر خرید دوستانتان کمیسیون بگیرید.
        </Text>
        <Pressable
          testID="home-referral-activate"
          accessibilityRole="button"
          accessibilityState={{ disabled: activating }}
          disabled={activating}
          onPress={onActivate}
          style={[styles.goldButton, activating && styles.busy]}
        >
          {activating ? (
            <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} />
          ) : (
            <Ionicons name="flash" size={18} color={LUXURY_COLORS.deepBlack} />
          )}
          <Text style={styles.goldButtonText}>{activating ? 'در حال فعال‌سازی...' : 'فعال‌سازی سیستم معرف'}</Text>
        </Pressable>
      </View>
    );
  }

  // From here the link is a non-empty string. It is cut to one line on screen, but copying passes
  // the whole value. The invite count just has its digits converted, while the earnings go through
  // the number formatter. The tick's testID exists only while copied is true, so a test can tell
  // the two icon states apart. The arrow on the details row points left, which is onward in
  // right-to-left text.
  return (
    <View style={styles.card} testID="home-referral-active">
      <View style={styles.headRow}>
        <View style={styles.gift}>
          <Ionicons name="gift" size={24} color={LUXURY_COLORS.gold} />
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.title}>با معرفی دوستان درآمد کسب کنید</Text>
          <Text style={styles.line}>لینک اختصاصی خود را با دوستانتان به اشتراک بگذارید</Text>
        </View>
      </View>

      <Text style={styles.linkLabel}>لینک دعوت اختصاصی شما</Text>
      <View style={styles.linkRow}>
        <View style={styles.linkBox}>
          <Text style={styles.link} numberOfLines={1} selectable testID="home-referral-link">
            {link}
          </Text>
        </View>
        <Pressable testID="home-referral-copy" accessibilityRole="button" onPress={() => onCopy(link)} style={styles.copy}>
          <Ionicons
            name={copied ? 'checkmark' : 'copy'}
            size={20}
            color={copied ? LUXURY_COLORS.success : LUXURY_COLORS.gold}
            testID={copied ? 'home-referral-copied' : undefined}
          />
        </Pressable>
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Ionicons name="people" size={20} color={LUXURY_COLORS.purple} />
          <Text style={styles.figureValue} testID="home-referral-invites">
            {toPersianDigits(referral.invites)}
          </Text>
          <Text style={styles.figureLabel}>تعداد دعوت‌ها</Text>
        </View>
        <View style={styles.figure}>
          <Ionicons name="cash" size={20} color={LUXURY_COLORS.success} />
          <Text style={styles.figureValue} testID="home-referral-earnings">
            {formatFaNumber(referral.earnings)}
          </Text>
          <Text style={styles.figureLabel}>درآمد (تومان)</Text>
        </View>
      </View>

      <Pressable testID="home-referral-share" accessibilityRole="button" onPress={onShare} style={styles.goldButton}>
        <Ionicons name="share-social" size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.goldButtonText}>اشتراک‌گذاری لینک دعوت</Text>
      </Pressable>
      <Pressable testID="home-referral-details" accessibilityRole="button" onPress={onOpenDetails} style={styles.details}>
        <Text style={styles.detailsText}>مشاهده جزئیات بیشتر</Text>
        <Ionicons name="arrow-back" size={14} color={LUXURY_COLORS.gold} />
      </Pressable>
    </View>
  );
}

/**
 * The link is forced left to right, since a URL would read badly under the right-to-left direction
 * of the Persian text around it. flex: 1 with minWidth: 0 lets the link box shrink, so a long link
 * is truncated instead of pushing the copy button out of the row. The gold button stretches itself
 * because the centred cards would otherwise shrink it to its content. Each round gift background
 * is 72 wide with a radius of 36, half its width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 12,
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  bigGift: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gift: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  headTexts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  line: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textSoft },
  linkLabel: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textMuted },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkBox: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(10, 10, 15, 0.6)',
  },
  link: { fontFamily: 'monospace', fontSize: 12, color: LUXURY_COLORS.goldLight, writingDirection: 'ltr', textAlign: 'left' },
  copy: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  figures: { flexDirection: 'row', gap: 10 },
  figure: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCardAlt,
  },
  figureValue: { fontFamily: FONTS.extraBold, fontSize: 17, color: LUXURY_COLORS.text },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  goldButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  busy: { opacity: 0.7 },
  goldButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 4 },
  detailsText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
});
