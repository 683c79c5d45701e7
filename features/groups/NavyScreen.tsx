/*
 * Provides the shared frame and the shared list of the navy group screens. NavyScreen stacks the
 * header above its children, and NavyList is meant to be one such child, though neither depends on
 * the other. Data, refresh state and navigation all come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/theme';

import { GroupsHeader } from './GroupsHeader';

interface ScreenProps {
  title: string;
  onBack: () => void;
  accessory?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A navy group screen: its gradient, the top safe area and the header with back and title. */
export function NavyScreen({ title, onBack, accessory, children, testID }: ScreenProps) {
  // The gradient is outside the safe area, so it also paints behind the status bar. Only the top
  // edge is inset; children have to handle the bottom themselves.
  return (
    <LinearGradient colors={[COLORS.primaryBg, COLORS.primaryDeep, COLORS.primaryBg]} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top']} testID={testID}>
        <GroupsHeader title={title} onBack={onBack} accessory={accessory} />
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}

interface ListProps<T> {
  data: T[];
  /**
   * Must give a distinct string for each item, since the list uses it as the row's key.
   */
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  onRefresh: () => void;
  empty: ReactNode;
  testID?: string;
}

/** The list of a navy group screen: hairlines between rows, a gold pull to refresh, its empty state. */
export function NavyList<T>({ data, keyOf, renderItem, refreshing, onRefresh, empty, testID }: ListProps<T>) {
  // The refresh colour is given twice because tintColor applies to iOS and colors to Android. The
  // empty node is wrapped in a fragment, as the list expects an element there and a ReactNode may
  // also be plain text.
  return (
    <FlatList<T>
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.gold} colors={[COLORS.gold]} />}
      ListEmptyComponent={<>{empty}</>}
    />
  );
}

/**
 * Defined at module level to keep one identity; a component created inside NavyList would be
 * remounted on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
});
