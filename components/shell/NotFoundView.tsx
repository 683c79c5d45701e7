import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/load';
import { LUXURY_COLORS } from '@/theme';

/** What an address the app has no screen for shows: the app's own words and a way home. */
export function NotFoundView() {
  const router = useRouter();
  return (
    <View style={styles.screen} testID="not-found-view">
      <EmptyState
        icon="compass-outline"
        title="صفحه پیدا نشد"
        text="نشانی‌ای که باز کردید در ورناک وجود ندارد."
        action={{ label: 'بازگشت به خانه', icon: 'home', onPress: () => router.replace('/'), testID: 'not-found-home' }}
        testID="not-found-state"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, justifyContent: 'center', backgroundColor: LUXURY_COLORS.deepBlack },
});
