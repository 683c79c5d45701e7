import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}

/** "حذف اثر": a confirmation whose buttons and back key do nothing while the request runs. */
export function DeleteConfirm({ visible, deleting, onCancel, onConfirm, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => !deleting && onCancel()} statusBarTranslucent>
      <View style={styles.veil}>
        <View style={styles.card} testID={testID}>
          <View style={styles.disc}>
            <Ionicons name="trash" size={30} color={LUXURY_COLORS.error} />
          </View>
          <Text style={styles.title}>حذف اثر</Text>
          <Text style={styles.message}>{'آیا مطمئن هستید که می‌خواهید این اثر را حذف کنید؟\nاین عمل قابل بازگشت نیست.'}</Text>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} disabled={deleting} accessibilityRole="button" style={[styles.button, styles.cancel]} testID={`${testID}-cancel`}>
              <Text style={styles.cancelText}>انصراف</Text>
            </Pressable>
            <Pressable onPress={onConfirm} disabled={deleting} accessibilityRole="button" style={[styles.button, styles.confirm]} testID={`${testID}-confirm`}>
              {deleting ? (
                <ActivityIndicator size="small" color="#FFFFFF" />
              ) : (
                <>
                  <Ionicons name="trash" size={16} color="#FFFFFF" />
                  <Text style={styles.confirmText}>حذف کن</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, alignItems: 'center', gap: 12, padding: 22, borderRadius: 22, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: 'rgba(255,71,87,0.3)' },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,71,87,0.15)' },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  message: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch', marginTop: 4 },
  button: { flex: 1, height: 46, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  cancel: { backgroundColor: LUXURY_COLORS.darkCardAlt },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textSoft },
  confirm: { backgroundColor: LUXURY_COLORS.error },
  confirmText: { fontFamily: FONTS.bold, fontSize: 14, color: '#FFFFFF' },
});
