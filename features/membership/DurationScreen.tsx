import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { IncompleteAnswerError } from '@/api/failureTexts';
import { getMembershipPlans, type MembershipPlans } from '@/api/membershipApi';
import { loggedRead, queryKeys } from '@/api/queries';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadState, ScreenLoading } from '@/components/load';
import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { serverTextOr } from './apply/failureText';
import { StepFrame } from './apply/StepFrame';
import { storedNumber } from './apply/storedNumber';
import { useFailureAlert } from './apply/useFailureAlert';
import { PlanCard } from './plans/PlanCard';
import { PlanCategoryBox } from './plans/PlanCategoryBox';
import { PlanSummaryBox } from './plans/PlanSummaryBox';
import { usePlanChoice } from './plans/usePlanChoice';

const loadPlans = loggedRead('Membership plans load failed:', offerForStoredChoice);

type HeldPlans = MembershipPlans & { plans: NonNullable<MembershipPlans['plans']> };

/** The plans for the stored art field and profession; an answer without a plan list is a failure. */
async function offerForStoredChoice(): Promise<HeldPlans> {
  const [artFieldText, professionText] = await keyValueStore.multiGet([
    APPLICATION_KEY.ART_FIELD_ID,
    APPLICATION_KEY.PROFESSION_ID,
  ]);
  const offer = await getMembershipPlans({
    art_field_id: storedNumber(artFieldText),
    profession_id: storedNumber(professionText),
  });
  if (!offer || !Array.isArray(offer.plans)) throw new IncompleteAnswerError('the plan list');
  return offer as HeldPlans;
}

/** Step 4: the plans for the chosen profession, the recommended one preselected; the chosen duration is stored. */
export default function DurationScreen() {
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert();
  // Asked anew on each opening (never another opening's offer): the stored choice may have changed since.
  const offerRead = useQuery({ queryKey: [...queryKeys.membershipPlans, 'stored-choice'], queryFn: loadPlans, gcTime: 0 });
  useFailureAlert(offerRead, (error) => showAlert('خطا', serverTextOr(error, 'خطا در دریافت پلن‌ها'), { type: 'error' }));

  const offer = offerRead.data;
  const { duration, plan, choose } = usePlanChoice(offer?.plans);

  const handleNext = async () => {
    if (!plan || duration === undefined) return showAlert('خطا', 'لطفاً مدت عضویت را انتخاب کنید', { type: 'error' });
    try {
      await keyValueStore.setItem(APPLICATION_KEY.DURATION, String(duration));
    } catch (error) {
      logFailure('Membership duration could not be stored:', error);
    }
    router.push('/membership/apply/terms');
  };

  if (offerRead.isPending) return <ScreenLoading testID="duration-loading" />;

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

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 22, marginBottom: 2 },
});
