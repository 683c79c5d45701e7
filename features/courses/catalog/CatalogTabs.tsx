/*
 * Draws a two-tab bar whose selection belongs to the parent. A press only calls onChange, also for
 * the tab already selected, and nothing moves until the parent passes the new tab back. That
 * change starts the spring which carries the highlight across. The distance it travels comes from
 * the bar's measured width, so the highlight waits for the first layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { sprung } from '@/components/loading/motion';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

export type CatalogTab = 'all' | 'my';

interface Props {
  tab: CatalogTab;
  /**
   * Shown as a badge on the second tab when above 0. At 0 the badge is left out.
   */
  myCount: number;
  onChange: (tab: CatalogTab) => void;
}

/**
 * The order matters: the first entry is where the highlight rests at 0, the second where it rests
 * at 1. The const assertion keeps the keys as literals, so they can be passed to onChange as a
 * CatalogTab.
 */
const TABS = [
  { key: 'all', label: 'همه دوره‌ها', icon: 'school', idleIcon: 'school-outline' },
  { key: 'my', label: 'دوره‌های من', icon: 'book', idleIcon: 'book-outline' },
] as const;

/** The two tabs with a highlight that springs under the selected one. */
export function CatalogTabs({ tab, myCount, onChange }: Props) {
  // Stays 0 until the bar has been laid out, and the highlight is not drawn before then, since
  // half would be negative.
  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  // The 8 is the bar's padding, 4 on each side. A bar 358 wide gives a highlight of 175, which
  // slides from 0 to -175.
  const half = (width - 8) / 2;

  // Runs after the first render too. A bar that opens on 'my' therefore starts with the highlight
  // under the first tab and springs across.
  useEffect(() => {
    sprung(slide, tab === 'all' ? 0 : 1, 8, 60).start();
  }, [slide, tab]);

  return (
    <View style={styles.bar} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="catalog-tabs">
      {width > 0 ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: half, transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -half] }) }] },
          ]}
        />
      ) : null}
      {TABS.map((item) => {
        const selected = item.key === tab;
        return (
          <Pressable
            key={item.key}
            testID={`catalog-tab-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.key)}
            style={styles.tab}
          >
            <Ionicons name={selected ? item.icon : item.idleIcon} size={17} color={selected ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.textMuted} />
            <Text style={[styles.label, selected && styles.selectedLabel]}>{item.label}</Text>
            {item.key === 'my' && myCount > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="catalog-my-count">
                  {toPersianDigits(myCount)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  // The app reads right to left: the highlight starts under the first tab, on the right, and slides left.
  highlight: { position: 'absolute', top: 4, bottom: 4, start: 4, borderRadius: 12, backgroundColor: LUXURY_COLORS.gold },
  tab: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textMuted },
  selectedLabel: { color: LUXURY_COLORS.deepBlack, fontFamily: FONTS.bold },
  badge: { minWidth: 20, paddingHorizontal: 6, borderRadius: 10, backgroundColor: LUXURY_COLORS.pink, alignItems: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.text },
});
