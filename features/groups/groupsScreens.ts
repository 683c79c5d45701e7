// The groups outside their chat: the groups tab, the hub, search, joining, creating and running a group.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as EditGroupScreen } from './EditGroupScreen';
export { default as GroupInfoScreen } from './GroupInfoScreen';
export { default as InviteToGroupScreen } from './InviteToGroupScreen';
export { default as GroupMembersScreen } from './GroupMembersScreen';
export { default as PendingMembersScreen } from './PendingMembersScreen';
export { default as CreateGroupScreen } from './CreateGroupScreen';
export { default as GroupsHubRoute } from './GroupsHubRoute';
export { default as JoinGroupScreen } from './JoinGroupScreen';
export { default as SearchGroupsScreen } from './SearchGroupsScreen';
export { default as GroupsScreen } from './GroupsScreen';
