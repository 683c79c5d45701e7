import { StyleSheet, Text, View } from 'react-native';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from '@/components/header/HeaderIconButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  onBack: () => void;
  testID: string;
}

/** A payment screen's own header: the round back button at the start and the centred title. */
export function PaymentHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {/* The layout reads right to left, so the way back points right. */}
      <HeaderIconButton icon="chevron-forward" label="بازگشت" onPress={onBack} iconSize={22} testID={`${testID}-back`} />
      <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  title: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  spacer: { width: HEADER_BUTTON_SIZE },
});
