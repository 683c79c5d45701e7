/*
 * Draws one of three states from its props: a waiting notice without a button, a join button, or
 * that button with a spinner. Pending is looked at first and hides the button, so joining matters
 * only while no request is waiting. The privacy value changes just the button's look and wording;
 * the press calls the same callback either way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TG } from '@/chat';
import { FONTS } from '@/theme';

interface Props {
  privacy: string | null | undefined;
  pending: boolean;
  /**
   * Disables the button and puts a spinner in place of its label, so a second tap cannot call
   * onJoin while this is set.
   */
  joining: boolean;
  onJoin: () => void;
}

/** Shown to a non-member of an open group: why they cannot write, and a way in. */
export function JoinBar({ privacy, pending, joining, onJoin }: Props) {
  // Only this exact value gives the request wording, the mail icon and the warning colours;
  // 'public', null and undefined all give the plain join button.
  const byApproval = privacy === 'by_approval';
  return (
    <View style={styles.bar} testID="join-bar">
      <Ionicons
        name={pending ? 'time-outline' : 'information-circle'}
        size={22}
        color={pending ? TG.warning : TG.textLink}
      />
      <Text style={styles.text} numberOfLines={2} testID="join-bar-text">
        {pending ? 'درخواست عضویت شما در انتظار تأیید مدیر است' : 'برای ارسال پیام باید عضو گروه باشید'}
      </Text>
      {pending ? null : (
        <Pressable onPress={onJoin} disabled={joining} testID="join-bar-button">
          <LinearGradient colors={byApproval ? [TG.warning, TG.warningDeep] : [TG.success, TG.greenDeep]} style={styles.button}>
            {joining ? (
              <ActivityIndicator size="small" color={TG.text} testID="join-bar-joining" />
            ) : (
              <>
                <Ionicons name={byApproval ? 'mail' : 'enter'} size={16} color={TG.text} />
                <Text style={styles.buttonText}>{byApproval ? 'درخواست عضویت' : 'عضویت'}</Text>
              </>
            )}
          </LinearGradient>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: TG.bgInput,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TG.divider,
  },
  text: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 13, color: TG.textSoft, textAlign: 'right' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 18, paddingHorizontal: 16, height: 36, minWidth: 90, justifyContent: 'center' },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: TG.text },
});
