import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoider } from '@/platform/KeyboardAvoider';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  visible: boolean;
  /** The system back key, the close button and (with `closeOnBackdrop`) a tap on the dimmed part. */
  onClose: () => void;
  title: string;
  /** A gold icon before the title. */
  titleIcon?: keyof typeof Ionicons.glyphMap;
  /** The "close" button in the header; `closeDisabled` keeps it from acting (while a request runs). */
  closeButton?: boolean;
  closeDisabled?: boolean;
  closeOnBackdrop?: boolean;
  /** The small bar over the header. */
  handle?: boolean;
  /** A gold top edge. */
  goldEdge?: boolean;
  /** Rises in from the bottom, or fades in. */
  entering?: 'slide' | 'fade';
  /** The largest share of the window's height it takes. */
  maxHeightShare?: number;
  /** Rests on the keyboard while it is open. */
  avoidKeyboard?: boolean;
  /** A bar fixed under the scrolling body (the sheet's buttons). */
  footer?: ReactNode;
  testID: string;
  children: ReactNode;
}

/** A panel that comes up from the bottom over a dimmed screen: its header, a scrolling body and an optional bar of buttons. */
export function BottomSheet({
  visible,
  onClose,
  title,
  titleIcon,
  closeButton = true,
  closeDisabled = false,
  closeOnBackdrop = false,
  handle = false,
  goldEdge = false,
  entering = 'slide',
  maxHeightShare = 0.9,
  avoidKeyboard = false,
  footer,
  testID,
  children,
}: Props) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const Holder = avoidKeyboard ? KeyboardAvoider : View;
  return (
    <Modal visible={visible} transparent animationType={entering} onRequestClose={onClose} statusBarTranslucent>
      <Holder behavior="padding" style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          disabled={!closeOnBackdrop}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        <View
          style={[styles.sheet, goldEdge && styles.goldEdge, { maxHeight: height * maxHeightShare, paddingBottom: footer ? 0 : insets.bottom }]}
          testID={testID}
        >
          {handle ? <View style={styles.handle} /> : null}
          <View style={styles.header}>
            {titleIcon ? <Ionicons name={titleIcon} size={16} color={LUXURY_COLORS.gold} /> : null}
            <Text style={styles.title} testID={`${testID}-title`}>
              {title}
            </Text>
            {closeButton ? (
              <Pressable
                onPress={onClose}
                disabled={closeDisabled}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="بستن"
                testID={`${testID}-close`}
              >
                <Ionicons name="close" size={24} color={LUXURY_COLORS.textSoft} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
          {footer ? <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>{footer}</View> : null}
        </View>
      </Holder>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: {
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: LUXURY_COLORS.glassBorder,
    paddingTop: 14,
    overflow: 'hidden',
  },
  goldEdge: { borderTopWidth: 2, borderTopColor: LUXURY_COLORS.gold },
  handle: { alignSelf: 'center', width: 42, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.25)', marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, marginBottom: 8 },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  body: { paddingHorizontal: 20, paddingTop: 6, paddingBottom: 24, gap: 14 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingTop: 14, borderTopWidth: 1, borderTopColor: LUXURY_COLORS.glassBorder },
});
