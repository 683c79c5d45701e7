// Profiles and settings: a member's page, search, blocks, the username and the settings.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as UserProfileScreen } from './UserProfileScreen';
export { default as BlockedUsersScreen } from './BlockedUsersScreen';
export { default as SearchUsersScreen } from './SearchUsersScreen';
export { default as SettingsUsernameScreen } from './SettingsUsernameScreen';
export { default as ProfileActions } from './ProfileActions';
