import type { TextStyle } from 'react-native';

// In the style, not as props: the browser build ignores the `textAlign` prop of an input.
export const RIGHT_TO_LEFT_FIELD: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };
const LEFT_TO_RIGHT_FIELD: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };

/**
 * The direction of a field whose value runs left to right (a code, a username, a password): while
 * it is empty its Persian placeholder sits at the right like every other field's; once something
 * is typed, the value runs from the left.
 */
export function leftToRightField(value: string): TextStyle {
  return value === '' ? RIGHT_TO_LEFT_FIELD : LEFT_TO_RIGHT_FIELD;
}
