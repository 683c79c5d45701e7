/*
 * Shows a short list of registration cards under a title with a link to the full list. Each usable
 * record is turned into a view by registrationCardView and handed to a card, and both the link and
 * the cards report routes through the same onOpen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Registration } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { RegistrationCard } from './RegistrationCard';
import { SHOWN_REGISTRATIONS, registrationCardView } from './registrationCard';
import { SectionTitle } from './SectionTitle';

/** "رویداد‌های من": the first registrations of the dashboard, in the server's order. */
export function HomeRegistrations({
  registrations,
  onOpen,
}: {
  /**
   * Must be an array, as slice is called on it directly; its items are still checked one by one at
   * run time.
   */
  registrations: Registration[];
  onOpen: (route: string) => void;
}) {
  return (
    <>
      <SectionTitle title="رویداد‌های من">
        <Pressable
          testID="home-registrations-all"
          accessibilityRole="button"
          onPress={() => onOpen('/events/my')}
          style={styles.all}
        >
          <Text style={styles.allText}>همه</Text>
          <Ionicons name="arrow-back" size={14} color={LUXURY_COLORS.gold} />
        </Pressable>
      </SectionTitle>
      {registrations.slice(0, SHOWN_REGISTRATIONS).map((registration, index) => {
        // A broken item of the list takes its place but draws nothing.
        if (typeof registration !== 'object' || registration === null) return null;
        // The list is cut before broken items are skipped, so a later record doesn't fill the gap:
        // with a null second item the test ids are 0 and 2. The key falls back to the position
        // only when the id is null or undefined.
        return (
          <RegistrationCard
            key={registration.id ?? `at-${index}`}
            testID={`home-registration-${index}`}
            view={registrationCardView(registration)}
            onOpen={onOpen}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 6 },
  allText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
});
