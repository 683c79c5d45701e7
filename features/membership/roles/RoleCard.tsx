/*
 * Draws one membership record as a pressable card that fades and slides in. The status alone picks
 * the colour and icon, through membershipStatusLook, while is_active and can_switch decide the
 * badge and the footer hint. The card switches nothing itself: it reports the press, and the
 * parent passes the running state back in as switching.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { sprung, timed } from '@/components/loading/motion';
import type { Role } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';

import { presentText } from '../recordText';
import { membershipStatusLook } from '../statusLook';

const FADE_MS = 400;
/**
 * Extra wait per place in the list: the card at index 0 starts at once, the one at index 3 after
 * 180 ms.
 */
const STAGGER_MS = 60;
const SLIDE_FRICTION = 7;
const SLIDE_TENSION = 40;

interface Props {
  role: Role;
  /**
   * Sets the entrance delay and stands in for a missing id.
   */
  index: number;
  /** This role's switch is running. */
  switching: boolean;
  /**
   * Also called for locked and already active roles, because only switching disables the press;
   * the parent has to tell these cases apart.
   */
  onPress: () => void;
}

interface HintProps {
  id: number | string;
  active: boolean;
  canSwitch: boolean;
  switching: boolean;
}

/** The far end of the footer: locked, "فعال‌سازی", a spinner while switching, or nothing for the active role. */
function SwitchHint({ id, active, canSwitch, switching }: HintProps) {
  // Tested first, so a role that cannot be switched shows the lock whatever active and switching
  // say.
  if (!canSwitch) {
    return (
      <View style={styles.hint} testID={`role-card-${id}-locked`}>
        <Ionicons name="close-circle-outline" size={14} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.lockedText}>غیرقابل انتخاب</Text>
      </View>
    );
  }
  if (active) return null;
  // Takes the place of the activate hint, so the footer never shows both.
  if (switching) return <ActivityIndicator size="small" color={LUXURY_COLORS.gold} testID={`role-card-${id}-switching`} />;
  return (
    <View style={styles.hint} testID={`role-card-${id}-activate`}>
      <Text style={styles.activateText}>فعال‌سازی</Text>
      <Ionicons name="chevron-back" size={14} color={LUXURY_COLORS.gold} />
    </View>
  );
}

/** One membership as a role: its profession, status and whether it can be made active. */
export function RoleCard({ role, index, switching, onPress }: Props) {
  // Created by a state initializer so that the same animated values survive every render; new ones
  // would put the card back to its hidden start.
  const [fade] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(40));
  // Fixed at the first render. If the list is reordered later, the index changes but the delay
  // does not, so the effect below does not run the entrance again.
  const [delay] = useState(() => index * STAGGER_MS);
  useEffect(() => {
    // The wait comes first, then both movements run together: opacity from 0 to 1 and the
    // horizontal offset from 40 to 0.
    const entrance = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([timed(fade, 1, FADE_MS), sprung(slide, 0, SLIDE_FRICTION, SLIDE_TENSION)]),
    ]);
    entrance.start();
    // Stops an entrance still waiting or running when the card leaves the screen.
    return () => entrance.stop();
  }, [delay, fade, slide]);

  // The colour must be a six-digit hex value, because the styles below append two hex digits of
  // opacity to it: 20 is 32 of 255, about 13%, and 40 is 64 of 255, about 25%.
  const { color, icon } = membershipStatusLook(role.status);
  const active = isTrue(role.is_active);
  const canSwitch = isTrue(role.can_switch);
  // Undefined when the record has no art field, and its line is then left out instead of drawn
  // empty.
  const artField = presentText(role.art_field_name);
  // Only null or undefined falls back to the place in the list: a third role without an id gets
  // at-2, and so the test id role-card-at-2.
  const id = role.id ?? `at-${index}`;

  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateX: slide }] }}>
      <Pressable
        testID={`role-card-${id}`}
        accessibilityRole="button"
        aria-selected={active}
        aria-disabled={switching}
        aria-busy={switching}
        disabled={switching}
        onPress={onPress}
        style={[styles.card, active && styles.activeCard]}
      >
        <View style={[styles.stripe, { backgroundColor: color }]} />
        <View style={styles.top}>
          <View style={[styles.iconTile, { backgroundColor: `${color}20` }]}>
            <Ionicons name={icon} size={22} color={color} />
          </View>
          <View style={styles.names}>
            <Text style={styles.profession} numberOfLines={1} testID={`role-card-${id}-profession`}>
              {presentText(role.profession_name) ?? ''}
            </Text>
            {artField ? (
              <Text style={styles.artField} numberOfLines={1}>
                {artField}
              </Text>
            ) : null}
          </View>
          {active ? (
            <View style={styles.activeBadge} testID={`role-card-${id}-active`}>
              <Ionicons name="star" size={11} color={LUXURY_COLORS.deepBlack} />
              <Text style={styles.activeText}>فعال</Text>
            </View>
          ) : null}
        </View>

        <View style={styles.footer}>
          <View style={[styles.statusBadge, { backgroundColor: `${color}20`, borderColor: `${color}40` }]}>
            <Text style={[styles.statusText, { color }]} numberOfLines={1}>
              {presentText(role.status_text) ?? ''}
            </Text>
          </View>
          <SwitchHint id={id} active={active} canSwitch={canSwitch} switching={switching} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The stripe is laid over the card's starting edge, and overflow hidden clips it to the rounded
 * corners. The starting padding of 20 is the usual 16 plus the stripe's width of 4.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    paddingStart: 20,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  activeCard: { backgroundColor: 'rgba(212, 175, 55, 0.1)', borderColor: 'rgba(212, 175, 55, 0.6)', borderWidth: 1.5 },
  stripe: { position: 'absolute', top: 0, bottom: 0, start: 0, width: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, minWidth: 0 },
  profession: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  artField: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  activeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: LUXURY_COLORS.gold,
  },
  activeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  statusBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 10, borderWidth: 1 },
  statusText: { fontFamily: FONTS.semiBold, fontSize: 11 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  activateText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
  lockedText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
