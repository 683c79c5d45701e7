/*
 * Loads the group's index route from the chatScreens feature, not from groups.
 */
import { lazyScreen } from '@/components/lazyScreen';
import { loadChatScreens } from '@/features/chatScreens/loadChatScreens';

export default lazyScreen(loadChatScreens, 'GroupChatScreen');
