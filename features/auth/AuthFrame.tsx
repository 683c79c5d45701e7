import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LUXURY_COLORS } from '@/theme';

import { AuthBackdrop } from './AuthBackdrop';

interface Props {
  children: ReactNode;
  testID: string;
  /** Drawn behind the scrolling content; the still gradient and glows by default. */
  backdrop?: ReactNode;
  /** Free room under the content, so the form can be scrolled clear of an open keyboard. */
  bottomRoom?: number;
}

/**
 * The frame of the sign-in screens: the backdrop and a scroll view within the safe area that keeps
 * the keyboard open while scrolling and lets a tap on a button act while the keyboard is up.
 */
export function AuthFrame({ children, testID, backdrop = <AuthBackdrop />, bottomRoom = 40 }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      {backdrop}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + bottomRoom },
        ]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  fill: { flex: 1, minWidth: 0 },
  content: { flexGrow: 1, paddingHorizontal: 22, width: '100%', maxWidth: 520, alignSelf: 'center' },
});
