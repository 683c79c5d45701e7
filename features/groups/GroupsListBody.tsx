import type { ReactNode } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet } from 'react-native';

import { failureText } from '@/api/failureText';
import type { GroupInvite } from '@/api/groupsApi';
import type { Group } from '@/api/records';
import { EmptyState, LoadFailure } from '@/components/load';

import { EnteringRow } from './EnteringRow';
import { GroupItem } from './GroupItem';
import { itemKey, type ListItem } from './groupText';
import { InviteItem } from './InviteItem';
import type { ListLook } from './listLooks';
import type { EmptyText } from './segments';

interface Props {
  items: ListItem[];
  /** Invitation cards in place of group rows. */
  invitations: boolean;
  look: ListLook;
  hub?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (group: Group) => void;
  onAccept: (invite: GroupInvite) => void;
  onReject: (invite: GroupInvite) => void;
  empty: EmptyText;
  /** The failure of a list that could not be loaded: its text and a retry stand where "nothing here" would. */
  failure?: unknown;
  /** What the failure's retry reads again, when it is not the pulled refresh (a search). */
  onRetry?: () => void;
  /** A button under the empty state (creating a group). */
  emptyAction?: ReactNode;
  /** Rows fade and slide in as they are first drawn. */
  entering?: boolean;
}

/** The list of the groups tab and the hub: group rows or invitation cards, pull to refresh, an empty state. */
export function GroupsListBody({ items, invitations, look, hub, refreshing, onRefresh, onOpen, onAccept, onReject, empty, emptyAction, failure, onRetry = onRefresh, entering = false }: Props) {
  return (
    <FlatList<ListItem>
      testID="groups-list"
      data={items}
      keyExtractor={itemKey}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={look.gold} colors={[look.gold]} progressBackgroundColor={look.card} />}
      renderItem={({ item, index }) => {
        const row = invitations ? (
          <InviteItem item={item as GroupInvite} look={look} hub={hub} onAccept={onAccept} onReject={onReject} />
        ) : (
          <GroupItem group={item as Group} look={look} hub={hub} onPress={onOpen} />
        );
        return entering ? <EnteringRow index={index}>{row}</EnteringRow> : row;
      }}
      ListEmptyComponent={
        failure ? (
          <LoadFailure message={failureText(failure)} onRetry={onRetry} testID="groups-load-failure" tone={look.tone} />
        ) : (
        <EmptyState icon={empty.icon} title={empty.title} text={empty.text} testID="empty-state" tone={look.tone}>
          {emptyAction}
        </EmptyState>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
});
