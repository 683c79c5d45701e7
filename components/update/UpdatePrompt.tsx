/*
 * Draws the update card from its props alone: it holds no state, fetches nothing and opens nothing
 * itself. The parent owns `visible` and the two callbacks, so a press on the store button or on
 * the later button only reports back, and the card stays up until the parent lowers `visible`. One
 * flag on the update, `isForce`, settles both the system back handler and the footer, which keeps
 * the two ways of putting the update off in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AvailableUpdate } from '@/api/queries/appVersion';
import { HoldingModal } from '@/components/modal/HoldingModal';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { DownloadButton } from './DownloadButton';

/**
 * The same gold at 28% and then 6% opacity, running top to bottom because no start or end point is
 * given. `as const` keeps it a fixed pair in the type; a plain `string[]` would no longer show
 * that there are two stops.
 */
const ICON_GLOW = ['rgba(212, 175, 55, 0.28)', 'rgba(212, 175, 55, 0.06)'] as const;

interface Props {
  /**
   * Handed straight to the modal. The card's content is built from `update` whatever this says, so
   * hiding the prompt does not lift the need for an update.
   */
  visible: boolean;
  /**
   * Read on every render, so a parent with no update to show must leave the component out. An
   * empty `version` or `changelog` drops its block; the title is drawn in any case.
   */
  update: AvailableUpdate;
  /**
   * Gets no address: the parent has to know which page to open.
   */
  onOpenStore: () => void;
  /** Puts the update off; never offered for a forced one. */
  onLater: () => void;
}

/** The update card over a dark overlay: what is new, the store button, and "بعداً" unless the update is forced. */
export function UpdatePrompt({ visible, update, onOpenStore, onLater }: Props) {
  // Read once for two places that must agree. When true, system back becomes a function that does
  // nothing and the footer is a notice; when false, both lead to `onLater`.
  const { isForce } = update;
  return (
    // The system back closes only an update that may be put off.
    <HoldingModal visible={visible} onRequestClose={isForce ? () => undefined : onLater}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="update-prompt">
          <ScrollView contentContainerStyle={styles.content}>
            <LinearGradient colors={ICON_GLOW} style={styles.iconCircle}>
              <Ionicons name="cloud-download" size={40} color={LUXURY_COLORS.gold} />
            </LinearGradient>
            <Text style={styles.title} testID="update-title">
              {update.title}
            </Text>
            {update.version ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="update-version">
                  {`نسخه ${update.version}`}
                </Text>
              </View>
            ) : null}
            {update.changelog ? (
              <View style={styles.changelog} testID="update-changelog">
                <Text style={styles.changelogLabel}>تغییرات این نسخه:</Text>
                <Text style={styles.changelogText}>{update.changelog}</Text>
              </View>
            ) : null}
            <DownloadButton
              icon="storefront-outline"
              label="کافهبازار"
              hint="دانلود از بازار"
              color={LUXURY_COLORS.success}
              onPress={onOpenStore}
              testID="update-store"
            />
          </ScrollView>
          {isForce ? (
            <View style={styles.forced} testID="update-forced">
              <Ionicons name="lock-closed" size={14} color={LUXURY_COLORS.error} />
              <Text style={styles.forcedText}>برای ادامه استفاده، آپدیت الزامی است</Text>
            </View>
          ) : (
            <Pressable
              testID="update-later"
              accessibilityRole="button"
              onPress={onLater}
              style={({ pressed }) => [styles.later, pressed && styles.pressed]}
            >
              <Text style={styles.laterText}>بعداً</Text>
            </Pressable>
          )}
        </View>
      </View>
    </HoldingModal>
  );
}

/**
 * The card is capped at 88% height and only the middle part sits in the ScrollView, so a long
 * changelog scrolls while the footer stays in view. Width follows the overlay less its padding, up
 * to 420: a 360-wide screen gives 360 - 2 × 20 = 320.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '88%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
    overflow: 'hidden',
  },
  content: { alignItems: 'center', gap: 14, padding: 24 },
  iconCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.text, textAlign: 'center' },
  badge: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.15)',
  },
  badgeText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
  changelog: {
    alignSelf: 'stretch',
    padding: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkSurface,
    gap: 6,
  },
  changelogLabel: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  changelogText: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
  forced: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  forcedText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.error },
  later: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  pressed: { opacity: 0.7 },
  laterText: { fontFamily: FONTS.semiBold, fontSize: 15, color: LUXURY_COLORS.textMuted },
});
