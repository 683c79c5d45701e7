/*
 * Shows what the router knows about the current screen, with an optional title. Parameters and
 * history are read while rendering, and the insets keep the header clear of the system bar. The
 * component holds no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

type Props = {
  /** The screen's own title; the pieces that stand in the route table have none. */
  title?: string;
};

/**
 * A parameter given more than once, or a catch-all segment, arrives as an array: ['1', '2'] is
 * shown as '1، 2'. A single text passes through unchanged.
 */
const shownValue = (value: string | string[]) => (Array.isArray(value) ? value.join('، ') : value);

/**
 * Stands where a screen will be until it is built: its title, the route
 * parameters it was opened with, and a way back.
 */
export function PlaceholderScreen({ title }: Props) {
  const router = useRouter();
  // Holds path segments and query parameters together, and belongs to this screen's own route, so
  // a screen opened on top does not change it.
  const params = useLocalSearchParams();
  const insets = useSafeAreaInsets();

  // The back button is drawn only when there is history, so router.back() has somewhere to go. An
  // empty title counts as none, and a route without parameters simply draws no rows.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]} testID="placeholder-screen">
      <View style={styles.header}>
        {router.canGoBack() ? (
          <Pressable
            testID="placeholder-back"
            accessibilityRole="button"
            hitSlop={8}
            style={styles.back}
            onPress={() => router.back()}
          >
            <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
          </Pressable>
        ) : null}
        {title ? (
          <Text style={styles.title} testID="placeholder-title" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      {Object.entries(params).map(([key, value]) => (
        <View key={key} style={styles.param} testID={`placeholder-param-${key}`}>
          <Text style={styles.paramKey}>{key}</Text>
          <Text style={styles.paramValue} testID={`placeholder-param-${key}-value`}>
            {shownValue(value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink on paramValue lets a long value wrap inside its row instead of pushing past the edge;
 * flex on title gives it the width the back button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack, paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.gold },
  param: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  paramKey: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textMuted },
  paramValue: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight },
});
