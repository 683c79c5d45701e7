/*
 * Serves the ticket folder's index route through lazyScreen and the support loader.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadSupportScreens } from '@/features/support/loadSupportScreens';

export default lazyScreen(loadSupportScreens, 'TicketsScreen');
