import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '@/api/records';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { shownName, UserAvatar } from './UserAvatar';

/** The profile a row of a user list opens: by username, else by the numeric id. */
export const profilePath = (user: UserSummary) => `/user/${encodeURIComponent(user.username || String(user.id ?? ''))}`;

interface Props {
  user: UserSummary;
  onOpen: () => void;
  /** Shows the bio as a third line when there is one. */
  withBio?: boolean;
  /** What stands at the row's end: inside the row's tap target, or beside it as its own control. */
  end: ReactNode;
  endIsControl?: boolean;
  testID: string;
}

/** A member in a list: the picture or initial, the name, the public identifier in gold and maybe the bio. */
export function UserRow({ user, onOpen, withBio = false, end, endIsControl = false, testID }: Props) {
  const name = shownName(user.full_name);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.main} onPress={onOpen} accessibilityRole="button" testID={`${testID}-open`}>
        <UserAvatar avatar={user.avatar} name={name} size={50} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {name}
          </Text>
          {user.display_id ? (
            <Text style={styles.displayId} numberOfLines={1}>
              {user.display_id}
            </Text>
          ) : null}
          {withBio && user.bio ? (
            <Text style={styles.bio} numberOfLines={1} testID={`${testID}-bio`}>
              {user.bio}
            </Text>
          ) : null}
        </View>
        {endIsControl ? null : end}
      </Pressable>
      {endIsControl ? end : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 4,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, minWidth: 0, gap: 2, alignItems: 'flex-start' },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  displayId: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.gold, writingDirection: 'ltr' },
  bio: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
