import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { BackButton } from './BackButton';

/** The header of the registration and my-events screens: the round back button and the title. */
export function EventScreenHeader({ title, onBack, testID }: { title: string; onBack: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID={testID}>
      <BackButton onPress={onBack} testID={`${testID}-back`} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  side: { width: 42 },
});
