import { isBlankText } from '@/lib/blankText';

/** A comment holds at least 2 characters once trimmed, and is not made only of invisible characters. */
export const commentReady = (text: string): boolean => !isBlankText(text) && text.trim().length >= 2;
