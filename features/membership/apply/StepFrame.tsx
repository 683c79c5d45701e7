import type { Href } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LUXURY_COLORS } from '@/theme';

import StepHeader from '../StepHeader';
import { StepProgress } from './StepProgress';

interface Props {
  title: string;
  stepLabel: string;
  prevRoute: Href;
  /** How far the wizard has got at this step, in per cent. */
  progress: number;
  /** The bar fixed at the bottom, over the scrolled content. */
  footer?: ReactNode;
  children: ReactNode;
  /** The scrolling content, for a step that scrolls to a field. */
  scrollRef?: Ref<ScrollView>;
  testID: string;
}

const FOOTER_ROOM = 140;

/** A step screen of the wizard: its header, the progress bar, the scrolling content and the bottom bar. */
export function StepFrame({ title, stepLabel, prevRoute, progress, footer, children, scrollRef, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <StepHeader title={title} stepLabel={stepLabel} prevRoute={prevRoute} testID={`${testID}-header`} />
      <StepProgress percent={progress} testID={`${testID}-progress`} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, footer ? { paddingBottom: FOOTER_ROOM + insets.bottom } : null]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
      {footer ? <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  scroll: { flex: 1, minWidth: 0 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    gap: 12,
    backgroundColor: 'rgba(10, 10, 15, 0.96)',
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
});
