/*
 * Takes this settings route's screen from the home feature's services loader.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadServicesScreens } from '@/features/home/loadServicesScreens';

export default lazyScreen(loadServicesScreens, 'NotificationSettingsSoonScreen');
