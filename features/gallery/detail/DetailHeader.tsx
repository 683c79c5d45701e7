import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';

interface Props {
  topInset: number;
  onBack: () => void;
  onShare: () => void;
  /** Starts the testIDs of the back and share buttons. */
  testID: string;
  /** An entrance animation or a wider gap. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** What stands between the back and the share buttons. */
  children: ReactNode;
}

/** The bar above an artwork page: back at the start, share at the end. */
export function DetailHeader({ topInset, onBack, onShare, testID, style, children }: Props) {
  return (
    <Animated.View style={[styles.header, { paddingTop: topInset + 8 }, style]}>
      <HeaderIconButton icon="arrow-forward" label="بازگشت" onPress={onBack} testID={`${testID}-back`} />
      {children}
      <HeaderIconButton icon="share-social-outline" label="اشتراک" onPress={onShare} testID={`${testID}-share`} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 8 },
});
