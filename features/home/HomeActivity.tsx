import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

import { ActivityCard } from './ActivityCard';
import { SectionTitle } from './SectionTitle';

interface Props {
  unreadMessages: number;
  groups: number;
  registrations: number;
  onOpen: (route: string) => void;
}

/** "فعالیتهای من": unread messages, groups and registrations, the full counts. */
export function HomeActivity({ unreadMessages, groups, registrations, onOpen }: Props) {
  return (
    <>
      <SectionTitle title="فعالیتهای من" />
      <View style={styles.row}>
        <ActivityCard
          testID="home-activity-messages"
          icon="chatbubbles"
          value={toPersianDigits(unreadMessages)}
          label="پیام"
          color={LUXURY_COLORS.blue}
          hasDot={unreadMessages > 0}
          onPress={() => onOpen('/(tabs)/messages')}
        />
        <ActivityCard
          testID="home-activity-groups"
          icon="people"
          value={toPersianDigits(groups)}
          label="گروه"
          color={LUXURY_COLORS.purple}
          hasDot={false}
          onPress={() => onOpen('/(tabs)/groups')}
        />
        <ActivityCard
          testID="home-activity-events"
          icon="trophy"
          value={toPersianDigits(registrations)}
          label="رویداد"
          color={LUXURY_COLORS.gold}
          hasDot={false}
          onPress={() => onOpen('/events/my')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16 },
});
