import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from './HeaderIconButton';

interface Props {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** What stands at the far end, opposite the back button; a spacer of its width when none. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The back button carries this id with "-back" after it, the title "-title". */
  testID: string;
}

/** A screen's top bar over a thin line: the way back in a rounded square, the centred title with its line, and an optional button at the end. */
export function TopBar({ title, subtitle, onBack, end, style, testID }: Props) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <HeaderIconButton icon="arrow-forward" label="بازگشت" shape="square" onPress={onBack} testID={`${testID}-back`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end ?? <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  texts: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, textAlign: 'center' },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  spacer: { width: HEADER_BUTTON_SIZE },
});
