import { StyleSheet, View } from 'react-native';

import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { LUXURY_COLORS } from '@/theme';

import { LoadingView } from './LoadingView';

/** The full-screen first load of a hub tab: the loading view on the dark gradient with its glows. */
export function GradientLoadingView({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.screen}>
      <GlowBackdrop />
      <LoadingView text={text} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
});
