import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/components/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from './HeaderIconButton';

interface Props {
  title: string;
  subtitle?: string;
  /** What stands at the end of the header (a refresh button). */
  end?: ReactNode;
  testID: string;
}

/** A screen's header below the status bar: the way back in a round button, the title with its line, and an optional button. */
export function TitleHeader({ title, subtitle, end, testID }: Props) {
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 10 }]} testID={testID}>
      <HeaderIconButton icon="arrow-forward" iconSize={22} label="بازگشت" onPress={goBack} testID={`${testID}-back`} />
      <View style={styles.titles}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end ?? <View style={styles.spacer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  titles: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  spacer: { width: HEADER_BUTTON_SIZE },
});
