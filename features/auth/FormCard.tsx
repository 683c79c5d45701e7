/*
 * Wraps a form's fields in a card and moves the whole card sideways by an animated offset. The
 * caller owns that offset and runs the shake; the card only applies it as a transform, so the
 * layout around it stays still.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /** The card's heading; the registration card has none. */
  icon?: keyof typeof Ionicons.glyphMap;
  /**
   * The heading needs both icon and title: with either missing or empty nothing of it is drawn,
   * the subtitle included.
   */
  title?: string;
  subtitle?: string;
  /** The sideways offset of the shake (useShake). */
  shakeOffset: Animated.Value;
  children: ReactNode;
}

/** The form card that shakes when a form is refused, headed by a gold badge, a title and a subtitle. */
export function FormCard({ icon, title, subtitle, shakeOffset, children }: Props) {
  return (
    <Animated.View style={[styles.card, { transform: [{ translateX: shakeOffset }] }]} testID="form-card">
      {icon && title ? (
        <View style={styles.head}>
          <View style={styles.badge}>
            <Ionicons name={icon} size={22} color={LUXURY_COLORS.deepBlack} />
          </View>
          <View style={styles.headText}>
            <Text style={styles.title} testID="form-card-title">
              {title}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          </View>
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
}

/**
 * The gap of 18 spaces the heading and each direct child, so fields need no margins of their own.
 * The head adds 4, which puts the first field 22 below it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(26, 26, 40, 0.85)',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 22,
    gap: 18,
    boxShadow: '0 12px 40px rgba(0, 0, 0, 0.45)',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
