import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

/** Where a membership could not be had: the way back to the membership home. */
export function NotFoundView({ onBackHome }: { onBackHome: () => void }) {
  return (
    <EmptyState
      icon="alert-circle-outline"
      tone="error"
      circled={false}
      title="عضویت یافت نشد"
      action={{ label: 'بازگشت به صفحه عضویت', onPress: onBackHome, testID: 'detail-not-found-home' }}
      style={styles.screen}
      testID="detail-not-found"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
