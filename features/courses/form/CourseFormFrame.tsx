/*
 * Lays out a course form screen around whatever sections it is given as children. The header stays
 * on top, the children scroll beneath it, and the submit button floats over the end of that scroll
 * area. It keeps no state: submitting, going back and answering the alert are all passed up to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, type AlertState } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LUXURY_COLORS } from '@/theme';

import { CourseHeader } from '../components/CourseHeader';

interface Props {
  title: string;
  subtitle: ReactNode;
  onBack: () => void;
  submitLabel: string;
  submitIcon: keyof typeof Ionicons.glyphMap;
  /**
   * Drives the button's `busy` look while the caller's request is running.
   */
  submitting: boolean;
  onSubmit: () => void;
  alert: AlertState;
  onAlertButton: (index: number) => void;
  children: ReactNode;
}

/** The course form's frame: header, the sections in a scrolling area, and the submit button fixed over the bottom. */
export function CourseFormFrame({ title, subtitle, onBack, submitLabel, submitIcon, submitting, onSubmit, alert, onAlertButton, children }: Props) {
  // The bottom inset is added to the bar's own 14, so an inset of 34 gives 48 and the button stays
  // clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  // `box-none` on the bar and `none` on its fade let touches beside the button reach the sections
  // behind it. With `handled`, a button inside the form reacts to the first tap even while the
  // keyboard is open.
  return (
    <View style={styles.screen} testID="course-form">
      <CourseHeader title={title} subtitle={subtitle} onBack={onBack} testID="form-header" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="form-scroll">
        {children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 14 }]} pointerEvents="box-none">
        <LinearGradient colors={['transparent', LUXURY_COLORS.deepBlack]} style={styles.fade} pointerEvents="none" />
        <GoldButton tone="bright" label={submitLabel} icon={submitIcon} busy={submitting} onPress={onSubmit} testID="form-submit" />
      </View>
      <AlertModal alert={alert} onPressButton={onAlertButton} testID="form-alert" />
    </View>
  );
}

/**
 * The bar is absolute and takes no space in the layout, so `content` ends with a padding of 100;
 * without it the last section could not be scrolled out from under the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { padding: 16, paddingBottom: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 24 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
