import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSheetMotion } from './useSheetMotion';

export interface ChatSheetProps {
  visible: boolean;
  /** A panel in the chat's own layout when true; a sheet rising over a dimmed backdrop otherwise. */
  inline: boolean;
  /** The backdrop and the system back of the modal form. */
  onClose?: () => void;
  /** How far the modal sheet rises. */
  distance: number;
  /** How long the sheet and the backdrop take to run back after closing, in ms. */
  closing: { slide: number; backdrop: number };
  backdropColor: string;
  panelStyle: StyleProp<ViewStyle>;
  sheetStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** The two forms of the chat's pickers: an inline panel, or a modal sheet in a window of its own. */
export function ChatSheet({ visible, inline, onClose, distance, closing, backdropColor, panelStyle, sheetStyle, testID, children }: ChatSheetProps) {
  const motion = useSheetMotion(visible, distance, closing);
  if (inline) {
    if (!visible) return null;
    return (
      <View style={panelStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, motion.backdropStyle]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`} />
      </Animated.View>
      <Animated.View style={[styles.sheet, sheetStyle, motion.sheetStyle]} testID={testID}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
