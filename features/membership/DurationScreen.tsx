/*
 * Shows the membership plans offered for the stored profession and stores the duration the member
 * settles on. The offer read feeds usePlanChoice, which yields the current plan and a function to
 * change it; the cards, the summary and the next button all depend on that one plan. Pressing next
 * writes the duration and opens the terms. A failed read appears both as an alert and in place of
 * the cards.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useStoredChoicePlans } from '@/api/queries/application';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { StepFrame } from './apply/StepFrame';
import { useFailureAlert } from './apply/useFailureAlert';
import { PlanCard } from './plans/PlanCard';
import { PlanCategoryBox } from './plans/PlanCategoryBox';
import { PlanSummaryBox } from './plans/PlanSummaryBox';
import { usePlanChoice } from './plans/usePlanChoice';

/** Step 4: the plans for the chosen profession, the recommended one preselected; the chosen duration is stored. */
export default function DurationScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  const offerRead = useStoredChoicePlans();
  // The alert gives the server's reason where there is one, otherwise the general text; LoadState
  // below keeps the failure visible after the alert is closed.
  useFailureAlert(offerRead, (error) => showAlert('خطا', failureText(error, 'خطا در دریافت پلن‌ها'), { type: 'error' }));

  const offer = offerRead.data;
  // Called on every render, with undefined until the offer arrives, because a hook may not be
  // skipped while loading.
  const { duration, plan, choose } = usePlanChoice(offer?.plans);

  const handleNext = async () => {
    // Repeats the condition behind the disabled button and also covers a plan that came without a
    // duration, so the text 'undefined' is never stored.
    if (!plan || duration === undefined) return showAlert('خطا', 'لطفاً مدت عضویت را انتخاب کنید', { type: 'error' });
    try {
      // Awaited before navigating, so the value is written by the time the terms open. The store
      // takes strings: 3 becomes '3'.
      await keyValueStore.setItem(APPLICATION_KEY.DURATION, String(duration));
    } catch (error) {
      // A failed write is logged only and the member still goes on to the terms.
      logFailure('Membership duration could not be stored:', error);
    }
    router.push('/membership/apply/terms');
  };

  // Placed after the hooks so that their order stays the same between the loading render and the
  // later ones.
  if (offerRead.isPending) return <ScreenLoading testID="duration-loading" />;

  // The category is optional and its shape is checked at run time; anything but an object hides
  // the box and leaves the plans usable.
  const category = offer?.category && typeof offer.category === 'object' ? offer.category : null;
  return (
    <StepFrame
      title="مدت عضویت"
      stepLabel="مرحله ۴ از ۵"
      prevRoute="/membership/apply/documents"
      progress={80}
      testID="duration"
      footer={<GoldButton iconAtEnd across raised disabledLook="grey" label="ادامه" icon="arrow-back" disabled={!plan} onPress={handleNext} testID="duration-next" />}
    >
      {category ? <PlanCategoryBox category={category} /> : null}
      <Text style={styles.heading}>مدت عضویت را انتخاب کنید</Text>
      <LoadState query={offerRead} testID="duration-plans">
        {({ plans }) => (
          <>
            {plans.map((entry, index) => (
              <PlanCard
                key={entry.duration ?? `at-${index}`}
                plan={entry}
                selected={plan !== undefined && entry === plan}
                onSelect={() => choose(entry.duration ?? undefined)}
              />
            ))}
            {plan ? <PlanSummaryBox plan={plan} /> : null}
          </>
        )}
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} testID="duration-alert" />
    </StepFrame>
  );
}

/**
 * Only the heading is styled here; the frame, the cards and the boxes bring their own styles.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 22, marginBottom: 2 },
});
