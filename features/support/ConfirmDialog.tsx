/*
 * Asks for a yes or no in a centred modal card. It holds no state: the parent supplies the texts,
 * controls visible and busy, and acts on the two callbacks, while SheetButtons draws the buttons.
 * One icon and one colour serve both the circle at the top and the confirm button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { SheetButtons } from './SheetButtons';

interface Props {
  visible: boolean;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Has to be a six-digit hex colour, because two alpha digits are appended for the circle:
   * #FF0000 becomes #FF000022, about 13% opaque. A named colour or an rgb() value would give an
   * invalid string there.
   */
  color: string;
  title: string;
  message: string;
  confirmLabel: string;
  busy: boolean;
  /**
   * Runs for the system's back request as well as the cancel button, so it should cope with being
   * called while busy is true.
   */
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}

/** A centred question over a dimmed screen; the system back closes it at any time, a tap beside it does nothing. */
export function ConfirmDialog({ visible, icon, color, title, message, confirmLabel, busy, onCancel, onConfirm, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={[styles.iconCircle, { backgroundColor: `${color}22` }]}>
            <Ionicons name={icon} size={32} color={color} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <SheetButtons
            confirmLabel={confirmLabel}
            confirmIcon={icon}
            confirmColor={color}
            busy={busy}
            onCancel={onCancel}
            onConfirm={onConfirm}
            testID={testID}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360 and then stays centred; the circle's radius is half of its 66
 * side, so both have to change together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: LUXURY_COLORS.overlay, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    padding: 22,
    alignItems: 'center',
    gap: 10,
  },
  iconCircle: { width: 66, height: 66, borderRadius: 33, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  message: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
});
