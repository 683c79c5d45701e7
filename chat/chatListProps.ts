import { browserListProps } from './browserListProps';
import { CHAT_LIST_WINDOW } from './constants';

/** What both chats' lists are: newest first from the bottom, with a window of drawn rows around the one in view. */
export const CHAT_LIST_PROPS = { inverted: true, windowSize: CHAT_LIST_WINDOW, ...browserListProps };
