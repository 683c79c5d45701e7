/*
 * Shows a link in a modal with buttons to copy, share and close it. The dialog is controlled from
 * outside: it keeps no state, does no copying or sharing itself, and reports presses through its
 * callbacks. The status line and the copy icon therefore change when the parent passes a new
 * copied value, not at the moment of the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop } from '@/chat/constants';
import { COLORS, FONTS } from '@/theme';

interface Props {
  /**
   * The dialog does not hide itself, so the parent has to set this to false in answer to onClose.
   */
  visible: boolean;
  /**
   * Drawn as given, cut after two lines. The text is selectable, so it can also be taken by hand.
   */
  link: string;
  /**
   * Switches the status line and turns the copy icon into a check mark. The button stays pressable
   * either way, so the link can be copied again.
   */
  copied: boolean;
  onCopy: () => void;
  onShare: () => void;
  /**
   * Called from three places: a tap on the backdrop, the close button and the modal's own close
   * request, such as Android's back button.
   */
  onClose: () => void;
}

/** The group's invite link: copied on arrival when the clipboard allows, copied again or shared from here. */
export function InviteLinkDialog({ visible, link, copied, onCopy, onShare, onClose }: Props) {
  // The card is a Pressable with an empty handler on purpose: it takes the taps that land on it,
  // which would otherwise reach the backdrop around it and close the dialog. A tap on the title
  // does nothing, while a tap beside the card closes.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={onClose} testID="invite-link-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="invite-link-dialog">
          <LinearGradient colors={[COLORS.gold, COLORS.goldDark]} style={styles.circle}>
            <Ionicons name="link" size={32} color={COLORS.white} />
          </LinearGradient>
          <Text style={styles.title}>لینک دعوت گروه</Text>
          <Text style={styles.line} testID="invite-link-status">
            {copied ? '✅ لینک در کلیپ‌بورد کپی شد' : 'این لینک را برای دوستانت بفرست'}
          </Text>
          <View style={styles.linkBox}>
            <Text selectable numberOfLines={2} style={styles.link} testID="invite-link-text">
              {link}
            </Text>
            <Pressable testID="invite-link-copy" accessibilityRole="button" hitSlop={hitSlop} onPress={onCopy}>
              <Ionicons name={copied ? 'checkmark' : 'copy'} size={20} color={copied ? COLORS.success : COLORS.gold} />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Pressable testID="invite-link-share" accessibilityRole="button" onPress={onShare} style={styles.flex}>
              <LinearGradient colors={[COLORS.gold, COLORS.goldDark]} style={styles.button}>
                <Ionicons name="share-social" size={16} color={COLORS.white} />
                <Text style={styles.buttonText}>اشتراک‌گذاری</Text>
              </LinearGradient>
            </Pressable>
            <Pressable testID="invite-link-close" accessibilityRole="button" onPress={onClose} style={[styles.flex, styles.button, styles.plain]}>
              <Text style={[styles.buttonText, { color: COLORS.textMuted }]}>بستن</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills what the backdrop's padding of 24 leaves, up to 400: a window 360 wide gives 360
 * - 48 = 312, one 1000 wide gives 400. The link is set left to right because it is a URL inside
 * Persian text. The flex style gives share and close equal halves of their row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, backgroundColor: COLORS.surface, borderRadius: 24, borderWidth: 1, borderColor: COLORS.border, padding: 22, alignItems: 'center', gap: 12 },
  circle: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  line: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textDark, textAlign: 'center' },
  linkBox: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: COLORS.border, borderRadius: 12, padding: 12 },
  // minWidth lets a long link wrap inside the box instead of pushing the copy button out of it.
  link: { flex: 1, minWidth: 0, fontFamily: 'monospace', fontSize: 12, color: COLORS.text, writingDirection: 'ltr', textAlign: 'left' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 12, paddingVertical: 12 },
  plain: { borderWidth: 1, borderColor: COLORS.border },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.white },
});
