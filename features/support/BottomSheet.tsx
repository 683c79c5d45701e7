/*
 * Wraps arbitrary content in a modal panel fixed to the bottom edge, with a title and a close
 * button above a scrolling body. It keeps no state of its own: the parent controls visible and has
 * to clear it in onClose, which both the close button and the system's back request call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The largest share of the window's height it takes. */
  maxHeightShare: number;
  /**
   * Set on the panel itself and extended with -title and -close for the parts of the header.
   */
  testID: string;
  children: ReactNode;
}

/** A form that slides up over a dimmed screen; a tap on the dimmed part does nothing. */
export function BottomSheet({ visible, title, onClose, maxHeightShare, testID, children }: Props) {
  // The hook renders again when the window changes size, so the limit follows a rotation. With a
  // height of 800 and a share of 0.9 the sheet grows to at most 720.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height * maxHeightShare }]} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {title}
            </Text>
            <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="بستن" testID={`${testID}-close`}>
              <Ionicons name="close" size={24} color={LUXURY_COLORS.textSoft} />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * justifyContent: 'flex-end' holds the sheet at the bottom, so short content gives a low sheet and
 * longer content scrolls once the height limit is reached.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: LUXURY_COLORS.overlay },
  sheet: {
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    paddingTop: 18,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  body: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
});
