/*
 * Shows the invitation link with copy and share side by side. The card touches neither the
 * clipboard nor the share sheet: presses go to the caller, and the green look follows the copied
 * flag that comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Expected to be non-empty: ReferralActiveView leaves the card out when there is no link, and
   * the card has no empty look.
   */
  link: string;
  /**
   * The caller raises and clears it; there is no timer here. The copy button stays enabled
   * meanwhile, so another press calls onCopy again.
   */
  copied: boolean;
  onCopy: () => void;
  onShare: () => void;
}

/** The personal link, with copy (green "کپی شد" for a while after) and share. */
export function ReferralLinkCard({ link, copied, onCopy, onShare }: Props) {
  // The limit of two lines touches the display only: what is copied comes from the caller's link,
  // not from the text drawn here.
  return (
    <View style={styles.card} testID="referral-link-card">
      <View style={styles.labelRow}>
        <Ionicons name="link" size={18} color={LUXURY_COLORS.gold} />
        <Text style={styles.label}>لینک اختصاصی</Text>
      </View>
      <Text style={styles.link} numberOfLines={2} ellipsizeMode="middle" selectable testID="referral-link">
        {link}
      </Text>
      <View style={styles.buttons}>
        <Pressable onPress={onCopy} style={styles.flex} accessibilityRole="button" testID="referral-copy">
          <LinearGradient
            colors={copied ? [LUXURY_COLORS.success, LUXURY_COLORS.successBright] : [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            <Ionicons name={copied ? 'checkmark' : 'copy'} size={18} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.copyText} testID="referral-copy-label">
              {copied ? 'کپی شد' : 'کپی لینک'}
            </Text>
          </LinearGradient>
        </Pressable>
        <Pressable onPress={onShare} style={[styles.flex, styles.button, styles.share]} accessibilityRole="button" testID="referral-share">
          <Ionicons name="share-social" size={18} color={LUXURY_COLORS.gold} />
          <Text style={styles.shareText}>اشتراک‌گذاری</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The link sets its own direction and left alignment because a URL reads left to right among
 * Persian text. Both buttons have flex 1 and minWidth 0, so they split the row evenly whatever
 * their labels: in 300 points with the gap of 10, each gets 145.
 */
const styles = StyleSheet.create({
  card: { gap: 12, padding: 16, borderRadius: 18, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  link: {
    fontFamily: 'monospace',
    fontSize: 13,
    color: LUXURY_COLORS.goldLight,
    writingDirection: 'ltr',
    textAlign: 'left',
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, borderRadius: 14 },
  copyText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  share: { borderWidth: 1, borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.08)' },
  shareText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
});
