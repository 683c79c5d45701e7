import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';

import GroupsListScreen from './GroupsListScreen';

/** The groups hub's own address; plain "/groups" opens the groups tab. */
export const GROUPS_HUB_HREF = '/groups?view=hub';

/**
 * The route "groups/index". Its address "/groups" is the groups tab's as well,
 * and the router would pick this route for it; the tab is what "/groups" means
 * in this app, so without the hub's marker it steps over to the tab, back to
 * the tab already in the stack when there is one.
 */
export default function GroupsHubRoute() {
  const { view } = useLocalSearchParams<{ view?: string }>();
  const router = useRouter();
  const isHub = view === 'hub';

  useEffect(() => {
    if (!isHub) router.dismissTo('/(tabs)/groups');
  }, [isHub, router]);

  return isHub ? <GroupsListScreen /> : null;
}
