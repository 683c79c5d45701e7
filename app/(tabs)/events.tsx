/*
 * Default-exports what lazyScreen builds from the events loader and 'EventsScreen'.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadEventsScreens } from '@/features/events/loadEventsScreens';

export default lazyScreen(loadEventsScreens, 'EventsScreen');
