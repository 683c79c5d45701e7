/*
 * Draws one tab for each entry of SEGMENTS and reports a press through onSelect. It keeps no
 * state: the parent holds the active key, and a press changes the look only once that key comes
 * back in as active. The invitations tab also shows a count, which depends on inviteCount and not
 * on which tab is selected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { COLORS, FONTS } from '@/theme';

import type { ListLook } from './listLooks';
import { SEGMENTS, type Segment } from './segments';

interface Props {
  /**
   * Compared with each segment's key; a value that matches none leaves every button in its muted
   * look.
   */
  active: Segment;
  /**
   * Zero draws no badge at all. A count of 120 is written out as three Persian digits.
   */
  inviteCount: number;
  /**
   * gold has to be a colour that still parses with two hex digits added, such as a #RRGGBB string,
   * because the selected background appends "22" as the alpha: 0x22 is 34 of 255, about 13%
   * opaque.
   */
  look: ListLook;
  /**
   * Also runs when the segment already active is pressed, so the receiver must accept a repeat.
   */
  onSelect: (segment: Segment) => void;
}

/** Three equal segment buttons; the invitations one carries the whole count, never capped. */
export function SegmentBar({ active, inviteCount, look, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {SEGMENTS.map((segment) => {
        const selected = segment.key === active;
        return (
          <Pressable
            key={segment.key}
            testID={`segment-${segment.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(segment.key)}
            style={[styles.button, { borderColor: selected ? look.gold : look.border }, selected && { backgroundColor: `${look.gold}22` }]}
          >
            <Ionicons name={segment.icon} size={16} color={selected ? look.gold : look.muted} />
            <Text style={[styles.label, { color: selected ? look.gold : look.muted }, selected && styles.selected]}>{segment.label}</Text>
            {segment.key === 'invites' && inviteCount > 0 ? (
              <View style={[styles.badge, { backgroundColor: look.danger }]} testID="invites-badge">
                <Text style={styles.badgeText}>{toPersianDigits(inviteCount)}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * badge is a circle for one digit (18 by 18, radius 9) and widens into a pill for longer counts,
 * since only its minimum width is set. selected comes after label in the style array, so its bold
 * font replaces the medium one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 9,
    borderRadius: 12,
    borderWidth: 1,
  },
  label: { fontFamily: FONTS.medium, fontSize: 13 },
  selected: { fontFamily: FONTS.bold },
  badge: { minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.white },
});
