/*
 * Renders one choice question from its layout entry and reports the tapped option's value. The
 * field is controlled: the chip whose value strictly equals `value` is filled, and a tap only
 * calls `onChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { ChipRow, ChoiceChip } from './ChoiceChip';
import type { ChoiceFieldLayout } from './personalInfoLayout';

interface Props {
  layout: ChoiceFieldLayout;
  /**
   * A value that equals none of the choices leaves all chips unfilled. Tapping the chip already
   * chosen calls `onChange` with the same value again.
   */
  value: string;
  onChange: (value: string) => void;
}

/** A labelled row of choice chips; the chosen one can be changed but not cleared. */
export function ChoiceField({ layout, value, onChange }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{layout.label}</Text>
      <ChipRow>
        {layout.choices.map((choice) => (
          <ChoiceChip
            key={choice.value}
            label={choice.label}
            icon={choice.icon}
            selected={value === choice.value}
            onPress={() => onChange(choice.value)}
            testID={`personal-${layout.field}-${choice.value}`}
          />
        ))}
      </ChipRow>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft, marginBottom: 8 },
});
