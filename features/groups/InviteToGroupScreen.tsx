/*
 * Takes a typed user id, checks it on the device and sends the invitation for the group in the
 * route. The button and the keyboard's send key share one submit function, which ends in an alert:
 * an error leaves the screen and the text as they were, and a success goes back once its button is
 * pressed. Guards on both sides of the request keep a repeated send, or an answer that arrives
 * after the screen has gone, from showing an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { useStillShown } from '@/lib/useStillShown';
import { GoldButton } from '@/components/buttons/GoldButton';
import { haptics } from '@/platform/haptics';
import { COLORS, FONTS, NO_FOCUS_RING } from '@/theme';

import { GroupsHeader } from './GroupsHeader';
import { readUserId } from './readUserId';
import { useInviteToGroup } from '@/api/queries/groups';

/**
 * The fallback for failureText, shown for instance when the server's refusal carries no message or
 * an English one.
 */
const INVITE_FAILED = 'خطا در ارسال دعوت';

/** Sends a person an invitation to the group by their numeric user id or their public identifier. */
export default function InviteToGroupScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // Route parameters are strings: /groups/1/invite gives id '1' and groupId 1.
  const groupId = Number(id);
  const router = useRouter();
  // A function and not a value, because it has to be asked after the await, when the answer
  // arrives, and not at render time.
  const mounted = useStillShown();
  const { alert, showAlert, pressButton } = useAlert(100);
  // Holds the text exactly as typed. It is not cleared on failure, so the user can correct it or
  // send it again.
  const [text, setText] = useState('');
  const inviting = useInviteToGroup(groupId);

  const submit = async () => {
    // pending dates from the last render, so this line stops a send only once the busy state has
    // been drawn. Of two taps before that, the second passes here and is stopped by the 'busy'
    // outcome below.
    if (inviting.pending) return;
    const userId = readUserId(text);
    // ' 42 ' reads as 42 and goes on; '0' reads as null and ends here, before the haptic and
    // before any request.
    if (userId === null) {
      showAlert('خطا', 'شناسه کاربر معتبر نیست', { type: 'error' });
      return;
    }
    haptics.light();
    // A failed request is read from the outcome's status, which is why no try and catch surrounds
    // the call.
    const outcome = await inviting.run(userId);
    // Leaving the screen does not call the invitation back; its answer is no longer shown.
    if (outcome.status === 'busy' || !mounted()) return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, INVITE_FAILED), { type: 'error' });
      return;
    }
    haptics.success();
    // Going back hangs on the button and not on the answer, so the user sees the confirmation
    // before the screen closes.
    showAlert('موفق', 'دعوت‌نامه با موفقیت ارسال شد', {
      type: 'success',
      buttons: [{ text: 'باشه', onPress: () => router.back() }],
    });
  };

  // The button is off while the text is blank, spaces included. The send key has no such check, so
  // blank text can still reach submit and is left to readUserId. The alert's back action passes
  // -1, which is no button's index, since those start at 0.
  return (
    <LinearGradient colors={[COLORS.primaryBg, COLORS.primaryDeep, COLORS.primaryBg]} style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['top']} testID="group-invite">
        <GroupsHeader title="دعوت دوستان" onBack={() => router.back()} />
        <View style={styles.column}>
          <LinearGradient colors={[COLORS.gold, COLORS.goldDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
            <Ionicons name="mail" size={44} color={COLORS.white} />
          </LinearGradient>
          <Text style={styles.title}>ارسال دعوت‌نامه</Text>
          <Text style={styles.subtitle}>شناسه کاربر مورد نظر را وارد کنید</Text>
          <View style={styles.field}>
            <Ionicons name="person-outline" size={18} color={COLORS.textMuted} />
            <TextInput
              testID="group-invite-user-id"
              value={text}
              onChangeText={setText}
              placeholder="مثلاً: 123"
              placeholderTextColor={COLORS.textMuted}
              keyboardType="numeric"
              autoFocus
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              style={[styles.input, NO_FOCUS_RING]}
            />
          </View>
          <GoldButton
            testID="group-invite-submit"
            label="ارسال دعوت"
            icon="send"
            tone="navy"
            busy={inviting.pending}
            disabled={text.trim() === ''}
            onPress={() => void submit()}
            style={styles.stretch}
          />
          <View style={styles.hint}>
            <Ionicons name="information-circle-outline" size={14} color={COLORS.textMuted} />
            <Text style={styles.hintText}>شناسه کاربر را می‌توانید از پروفایل دوستتان پیدا کنید</Text>
          </View>
        </View>
        <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-invite-alert" />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The vertical padding sits on the input and not on the field around it, so a tap anywhere in the
 * input's full height focuses it. The field stretches across the column, which otherwise centres
 * its children at their own width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  column: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  circle: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center', shadowColor: COLORS.gold, shadowOpacity: 0.4, shadowRadius: 16 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textMuted },
  field: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: COLORS.border, borderRadius: 14, paddingHorizontal: 14 },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 15, color: COLORS.text, paddingVertical: 13, textAlign: 'right' },
  stretch: { alignSelf: 'stretch' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted },
});
