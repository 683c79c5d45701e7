/*
 * Draws one text input per entry of boxes and passes what is typed, with its index, up to the
 * parent, which owns the digits. The parent also owns the inputs array: each box registers itself
 * there, so the parent can reach a box to move the focus.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import type { CodeBoxes } from './codeBoxes';

interface Props {
  boxes: CodeBoxes;
  inputs: RefObject<(TextInput | null)[]>;
  /**
   * The text is passed on unfiltered and no maxLength is set, so it can hold more than one
   * character, for example a whole code filled in from an SMS.
   */
  onChange: (index: number, text: string) => void;
  onDeleteKey: (index: number) => void;
  editable: boolean;
}

/** The row of one-digit code boxes; a box with a digit has a gold border. */
export function CodeBoxesRow({ boxes, inputs, onChange, onDeleteKey, editable }: Props) {
  return (
    <View style={styles.row} testID="code-boxes">
      {boxes.map((digit, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            // React passes null here when the box unmounts, so a slot can be empty; check it
            // before calling focus.
            inputs.current[index] = input;
          }}
          testID={`code-box-${index + 1}`}
          style={[styles.box, digit !== '' && styles.filled]}
          value={digit}
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={({ nativeEvent }) => {
            // Deleting in an empty box changes no text, so onChange stays silent and this key
            // press is the only sign of it. Filled boxes report it too.
            if (nativeEvent.key === 'Backspace') onDeleteKey(index);
          }}
          keyboardType="number-pad"
          selectTextOnFocus
          editable={editable}
          autoComplete="sms-otp"
          textContentType="oneTimeCode"
          importantForAutofill="yes"
          cursorColor={LUXURY_COLORS.gold}
          selectionColor={LUXURY_COLORS.gold}
          underlineColorAndroid="transparent"
          accessibilityLabel={`رقم ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A digit code reads left to right, also in a right-to-left screen.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    minWidth: 0,
    maxWidth: 50,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.2)',
    backgroundColor: 'rgba(10, 10, 15, 0.55)',
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontSize: 22,
    color: LUXURY_COLORS.text,
    padding: 0,
    // No browser focus ring: the field draws its own focus.
    ...NO_FOCUS_RING,
  },
  filled: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.08)' },
});
