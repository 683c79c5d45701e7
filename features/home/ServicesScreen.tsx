/*
 * Draws the services tab as a fixed header over a scrolling list of card sections. The signed-in
 * user feeds the greeting, which supplies both the header's subtitle and the welcome card's title,
 * and the window width feeds one set of dimensions shared by the header, the scroll padding and
 * the grids. The sections come from a static table; a tapped card hands its item back to the
 * screen, which does the navigating for all the grids.
 */
import { useRouter } from 'expo-router';
import { useBottomTabBarHeight } from 'expo-router/tabs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { LUXURY_COLORS } from '@/theme';

import { greetingOf } from './services/greeting';
import { SectionHeader } from './services/SectionHeader';
import { serviceDims } from './services/serviceDims';
import { ServiceGrid } from './services/ServiceGrid';
import { ServicesBackdrop } from './services/ServicesBackdrop';
import { ServicesHeader } from './services/ServicesHeader';
import { ServicesInfoBox } from './services/ServicesInfoBox';
import { SERVICE_SECTIONS, type ServiceItem } from './services/serviceTable';
import { WelcomeCard } from './services/WelcomeCard';

/** Where each section's cards start in the running count across the sections. */
const FIRST_INDEXES = SERVICE_SECTIONS.map((_, index) =>
  SERVICE_SECTIONS.slice(0, index).reduce((count, section) => count + section.items.length, 0),
);

/** The service desk: ten fixed cards in three sections, each opening its area by route. */
export default function ServicesScreen() {
  const { user } = useAuth();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The hook reads the height from the surrounding tab navigator, so this screen has to be
  // rendered inside the tabs.
  const tabBarHeight = useBottomTabBarHeight();
  const { width } = useWindowDimensions();
  // Keeps the same dims object until the width changes, for example on rotation, so the grids
  // don't get a new prop on other renders.
  const dims = useMemo(() => serviceDims(width), [width]);
  const greeting = greetingOf(user);

  const open = (item: ServiceItem) => {
    haptics.medium();
    router.push(item.route);
  };

  // The bottom padding lets the last box scroll clear of the tab bar: a bar of 50 gives 74. With
  // sections of 4, 3 and 3 cards, the grids would get firstIndex 0, 4 and 7.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="services-screen">
      <ServicesBackdrop />
      <ServicesHeader subtitle={greeting.header} hPad={dims.hPad} />
      <ScrollView
        testID="services-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: dims.hPad, paddingTop: 16, paddingBottom: tabBarHeight + 24 }}
      >
        <WelcomeCard title={greeting.welcome} />
        {SERVICE_SECTIONS.map((section, index) => (
          <View key={section.key} testID={`service-section-${section.key}`}>
            <SectionHeader icon={section.icon} title={section.heading} badge={section.badge} testID={`service-heading-${section.key}`} />
            <ServiceGrid items={section.items} firstIndex={FIRST_INDEXES[index]} dims={dims} onOpen={open} />
          </View>
        ))}
        <ServicesInfoBox />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
