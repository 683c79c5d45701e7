import { StyleSheet } from 'react-native';

import { browserListProps } from './browserListProps';
import { CHAT_LIST_WINDOW } from './constants';

const { contentStyle, ...listProps } = browserListProps;

const styles = StyleSheet.create({ rows: { paddingVertical: 8 } });

/** The box a chat list's rows stand in, while it has any. */
export const CHAT_LIST_CONTENT = [styles.rows, contentStyle];

/** What both chats' lists are: newest first from the bottom, with a window of drawn rows around the one in view. */
export const CHAT_LIST_PROPS = { inverted: true, windowSize: CHAT_LIST_WINDOW, contentContainerStyle: CHAT_LIST_CONTENT, ...listProps };
