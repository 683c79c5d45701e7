import { router as appRouter } from 'expo-router';
import { act } from 'expo-router/testing-library';

import EditRoute from '@/app/profile/edit';
import SettingsLayout from '@/app/settings/_layout';
import PasswordRoute from '@/app/settings/change-password';
import SettingsRoute from '@/app/settings/index';
import NotificationsRoute from '@/app/settings/notifications';
import ProfileActionsRoute from '@/app/user/ProfileActions';
import UserRoute from '@/app/user/[username]';
import UserLayout from '@/app/user/_layout';
import BlockedRoute from '@/app/user/blocked';
import SearchRoute from '@/app/user/search';
import UsernameRoute from '@/app/user/settings-username';
import { profileApi } from '@/api/profileApi';
import { STORAGE_KEYS } from '@/api/config';
import { stubScreen } from '@/components/testing/stubScreen';
import { keyValueStore } from '@/platform/keyValueStore';
import { DEMO_MOBILES, signInAs } from '@/test/signIn';
import { overHome, SignedInStack } from '@/test/signedInStack';

/** The user and settings stacks and profile editing with their real route files, under the real sign-in state. */
const ROUTES = {
  _layout: SignedInStack,
  index: stubScreen('home'),
  'user/_layout': UserLayout,
  'user/[username]': UserRoute,
  'user/blocked': BlockedRoute,
  'user/search': SearchRoute,
  'user/settings-username': UsernameRoute,
  'user/ProfileActions': ProfileActionsRoute,
  'settings/_layout': SettingsLayout,
  'settings/index': SettingsRoute,
  'settings/change-password': PasswordRoute,
  'settings/notifications': NotificationsRoute,
  'profile/edit': EditRoute,
  'messages/[id]': stubScreen('chat', { showParams: true }),
  'groups/[id]': stubScreen('group', { showParams: true }),
};

/** Signs in as a demo user and stores the sign-in as the app leaves it, so the sign-in state restores it. */
export async function storedSignInAs(who: keyof typeof DEMO_MOBILES): Promise<number> {
  const id = await signInAs(who);
  const body = await profileApi.get();
  await keyValueStore.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(body.data?.user));
  return id;
}

/** The app at home with the address pushed over it. */
export const openOverHome = overHome(ROUTES);

/** Moves to another address inside the app already open. */
export const goTo = (url: string) => act(() => appRouter.push(url));
