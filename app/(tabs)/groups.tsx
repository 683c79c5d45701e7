/*
 * Default-exports what lazyScreen builds from the groups loader and 'GroupsScreen'.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadGroupsScreens } from '@/features/groups/loadGroupsScreens';

export default lazyScreen(loadGroupsScreens, 'GroupsScreen');
