/*
 * Presents the agreement filled from the member's profile, takes the acceptance and stores it
 * before opening the payment step. The profile load decides what is shown: a spinner while
 * pending, a failure with a retry, or the agreement with its footer. An incomplete profile does
 * not hide the agreement, but it adds a warning and stops the way on, both leading to the personal
 * step. The tick lives in this screen's state, while the confirmed acceptance goes to the
 * key-value store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ACCEPTANCE_TEXT, agreementText } from './apply/agreementText';
import { StepFrame } from './apply/StepFrame';
import { profileIncomplete, termsDataText } from './apply/termsRecord';
import { useParticulars } from './apply/useParticulars';

const PERSONAL_INFO = '/membership/apply/personal-info';

/** Step 5: the membership agreement filled with the member's particulars, and its acceptance. */
export default function TermsScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const particulars = useParticulars();
  // Starts unticked on each mount and is not read back from the store, so a user who opens the
  // step anew has to accept again.
  const [accepted, setAccepted] = useState(false);
  // Null while the profile is loading and after a first load that failed. The footer and
  // `handleNext` both depend on it.
  const user: User | null = particulars.data ?? null;

  // The checks run in order: acceptance, then the profile, then storage, then navigation. Each
  // failure returns early, so the payment step opens only when all of them have passed.
  const handleNext = async () => {
    // The button is disabled until the box is ticked; this keeps the same rule in the handler
    // itself, whatever calls it.
    if (!accepted) return showAlert('خطا', 'لطفاً قوانین را بپذیرید', { type: 'error' });
    // The null test also narrows `user` for `termsDataText` below. `profileIncomplete` is the test
    // behind the warning in the body too, so the warning and this refusal cannot disagree about
    // the same profile.
    if (!user || profileIncomplete(user)) {
      return showAlert('اطلاعات ناقص', 'لطفاً ابتدا اطلاعات شخصی خود را کامل کنید', {
        type: 'error',
        // Opened when the alert closes, so the user can read why before the screen changes.
        onClose: () => router.push(PERSONAL_INFO),
      });
    }
    try {
      // Both writes are awaited before the push, so the flag and the particulars it refers to are
      // in the store when the payment step opens. The record takes the time of the press as its
      // moment of acceptance.
      await keyValueStore.setItem(APPLICATION_KEY.TERMS_ACCEPTED, '1');
      await keyValueStore.setItem(APPLICATION_KEY.TERMS_DATA, termsDataText(user, new Date()));
    } catch (error) {
      // The failure is logged and the user stays on this step with the box still ticked; pressing
      // the button again repeats both writes.
      logFailure('Terms acceptance could not be stored:', error);
      return;
    }
    router.push('/membership/apply/payment');
  };

  // Has to stay below the hooks: React needs the same hooks called in the same order on each
  // render, pending or not.
  if (particulars.isPending) return <ScreenLoading text="در حال بارگذاری..." testID="terms-loading" />;

  // The footer exists only with a loaded profile, so after a failed load there is no box to tick
  // and no button to go on, only the retry inside `LoadState`. The tick uses the updater form, so
  // two quick taps cancel out even when they land before a new render.
  return (
    <StepFrame
      title="قوانین و شرایط"
      stepLabel="مرحله ۵ از ۵"
      prevRoute="/membership/apply/duration"
      progress={100}
      testID="terms"
      footer={
        user ? (
          <>
            <Pressable
              testID="terms-accept"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: accepted }}
              onPress={() => setAccepted((current) => !current)}
              style={styles.acceptRow}
            >
              <View style={[styles.checkbox, accepted && styles.checkboxOn]}>
                {accepted ? <Ionicons name="checkmark" size={16} color={LUXURY_COLORS.deepBlack} /> : null}
              </View>
              <Text style={styles.acceptText}>{ACCEPTANCE_TEXT}</Text>
            </Pressable>
            <GoldButton iconAtEnd across raised disabledLook="grey" label="تأیید و ادامه" icon="arrow-back" disabled={!accepted} onPress={handleNext} testID="terms-next" />
          </>
        ) : undefined
      }
    >
      {/* Without the profile the agreement would read as one with no particulars. */}
      <LoadState query={particulars} testID="terms-profile">
        {(loaded) => (
          <>
            {profileIncomplete(loaded) ? (
              <Pressable testID="terms-incomplete" accessibilityRole="button" onPress={() => router.push(PERSONAL_INFO)} style={styles.warning}>
                <Ionicons name="warning" size={22} color={LUXURY_COLORS.error} />
                <View style={styles.warningBody}>
                  <Text style={styles.warningTitle}>اطلاعات شما ناقص است</Text>
                  <Text style={styles.warningText}>لطفاً ابتدا اطلاعات شخصی و آدرس خود را تکمیل کنید</Text>
                </View>
                <Ionicons name="arrow-back" size={20} color={LUXURY_COLORS.error} />
              </Pressable>
            ) : null}
            <View style={styles.card}>
              <Text style={styles.agreement} testID="terms-agreement">
                {agreementText(loaded)}
              </Text>
            </View>
          </>
        )}
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} testID="terms-alert" />
    </StepFrame>
  );
}

/**
 * `warningBody` and `acceptText` pair `flex: 1` with `minWidth: 0`, so long text wraps within the
 * row instead of pushing the icon or the checkbox out.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 71, 87, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 71, 87, 0.4)',
  },
  warningBody: { flex: 1, minWidth: 0, gap: 4 },
  warningTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.error },
  warningText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  card: {
    padding: 18,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  agreement: { textAlign: 'right', fontFamily: FONTS.regular, fontSize: 13, lineHeight: 26, color: LUXURY_COLORS.textSoft },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOn: { backgroundColor: LUXURY_COLORS.gold },
  acceptText: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.text },
});
