/*
 * Lays out three activity counters in a row and sends their presses to a single onOpen callback as
 * route strings. Counts pass through countText, which accepts null, so the cards can be drawn
 * before the figures are known.
 */
import { StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import { ActivityCard } from './ActivityCard';
import { countText } from './homeRules';
import { SectionTitle } from './SectionTitle';

interface Props {
  /** Null while the dashboard has not arrived. */
  unreadMessages: number | null;
  groups: number | null;
  registrations: number | null;
  /**
   * Receives the full route; this component does no navigation itself.
   */
  onOpen: (route: string) => void;
}

/** "فعالیت‌های من": unread messages, groups and registrations, the full counts. */
export function HomeActivity({ unreadMessages, groups, registrations, onOpen }: Props) {
  // Messages alone can carry a dot: null counts as 0 and gives none, 0 gives none, 3 gives one.
  // Groups and registrations pass false whatever their count.
  return (
    <>
      <SectionTitle title="فعالیت‌های من" />
      <View style={styles.row}>
        <ActivityCard
          testID="home-activity-messages"
          icon="chatbubbles"
          value={countText(unreadMessages)}
          label="پیام"
          color={LUXURY_COLORS.blue}
          hasDot={(unreadMessages ?? 0) > 0}
          onPress={() => onOpen('/(tabs)/messages')}
        />
        <ActivityCard
          testID="home-activity-groups"
          icon="people"
          value={countText(groups)}
          label="گروه"
          color={LUXURY_COLORS.purple}
          hasDot={false}
          onPress={() => onOpen('/(tabs)/groups')}
        />
        <ActivityCard
          testID="home-activity-events"
          icon="trophy"
          value={countText(registrations)}
          label="رویداد"
          color={LUXURY_COLORS.gold}
          hasDot={false}
          onPress={() => onOpen('/events/my')}
        />
      </View>
    </>
  );
}

/**
 * The cards stretch to share the row, so the gap and margins here settle their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16 },
});
