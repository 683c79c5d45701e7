/*
 * A modal card offers one row per work kind plus a cancel row, and reports the tap through
 * callbacks. The component holds no state: the parent decides through `visible` when it shows,
 * gets the tapped row's key in `onChoose`, and gets `onClose` from the cancel row. Choosing does
 * not close the modal by itself, so a parent that wants it gone must set `visible` to false. The
 * backdrop is a plain view, so a tap outside the card does nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export type WorkKindChoice = 'image' | 'video' | 'document';

/**
 * Row order on the card follows this array. Each key serves as React key, as the end of the testID
 * (`kind-chooser-video`) and as the value handed to `onChoose`, so keys must stay unique.
 */
const pickerOptions: { key: WorkKindChoice; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { key: 'image', label: 'تصویر', icon: 'image-outline' },
  { key: 'video', label: 'ویدیو', icon: 'videocam-outline' },
  { key: 'document', label: 'فایل (PDF، صدا و ...)', icon: 'document-text-outline' },
];

interface Props {
  visible: boolean;
  onChoose: (kind: WorkKindChoice) => void;
  onClose: () => void;
}

/** Which kind of file the work is: the three pickers, and "انصراف". The back key closes it. */
export function KindChooser({ visible, onChoose, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="kind-chooser">
          <Text style={styles.title}>انتخاب فایل اثر</Text>
          <Text style={styles.message}>نوع فایل خود را انتخاب کنید</Text>
          {pickerOptions.map((option) => (
            <Pressable
              key={option.key}
              testID={`kind-chooser-${option.key}`}
              accessibilityRole="button"
              onPress={() => onChoose(option.key)}
              style={styles.option}
            >
              <Ionicons name={option.icon} size={20} color={LUXURY_COLORS.gold} />
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
          <Pressable testID="kind-chooser-cancel" accessibilityRole="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>انصراف</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `width: '100%'` with `maxWidth: 380` lets the card fill a narrow screen inside the backdrop's
 * padding, yet stop growing on a wide one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: LUXURY_COLORS.overlay },
  card: {
    width: '100%',
    maxWidth: 380,
    padding: 20,
    gap: 10,
    borderRadius: 22,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, textAlign: 'center' },
  message: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center', marginBottom: 6 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkSurface,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  optionText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.gold },
  cancel: { alignItems: 'center', padding: 12 },
  cancelText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textMuted },
});
