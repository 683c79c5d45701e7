import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getMembershipPlans, type MembershipPlans } from '@/api/membershipApi';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { APPLICATION_KEY } from '@/lib/applicationKeys';
import { LoadingView } from './apply/LoadingView';
import { StepFrame } from './apply/StepFrame';
import { storedNumber } from './apply/storedNumber';
import { PlanCard } from './plans/PlanCard';
import { recommendedDuration, selectedPlan } from './plans/planChoice';
import { PlanCategoryBox } from './plans/PlanCategoryBox';
import { PlanSummaryBox } from './plans/PlanSummaryBox';
import { serverMessage } from './serverMessage';
import { IncompleteAnswerError } from '@/api/failureTexts';

type HeldPlans = MembershipPlans & { plans: NonNullable<MembershipPlans['plans']> };

/** The plans for the stored art field and profession; an answer without a plan list is a failure. */
async function loadOffer(): Promise<HeldPlans> {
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
  const [offer, setOffer] = useState<HeldPlans | null>(null);
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    loadOffer()
      .then((loaded) => {
        if (!mounted) return;
        setOffer(loaded);
        setDuration(recommendedDuration(loaded.plans));
      })
      .catch((error: unknown) => {
        logFailure('Membership plans load failed:', error);
        if (mounted) showAlert('خطا', serverMessage(error) ?? 'خطا در دریافت پلن‌ها', { type: 'error' });
      })
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [showAlert]);

  const plan = selectedPlan(offer?.plans ?? [], duration);

  const next = async () => {
    if (!plan || duration === undefined) return showAlert('خطا', 'لطفاً مدت عضویت را انتخاب کنید', { type: 'error' });
    try {
      await keyValueStore.setItem(APPLICATION_KEY.DURATION, String(duration));
    } catch (error) {
      logFailure('Membership duration could not be stored:', error);
    }
    router.push('/membership/apply/terms');
  };

  if (loading) return <LoadingView testID="duration-loading" />;

  const category = offer?.category && typeof offer.category === 'object' ? offer.category : null;
  return (
    <StepFrame
      title="مدت عضویت"
      stepLabel="مرحله ۴ از ۵"
      prevRoute="/membership/apply/documents"
      progress={80}
      testID="duration"
      footer={<GoldButton iconAtEnd across raised disabledLook="grey" label="ادامه" icon="arrow-back" disabled={!plan} onPress={next} testID="duration-next" />}
    >
      {offer && category ? <PlanCategoryBox category={category} /> : null}
      <Text style={styles.heading}>مدت عضویت را انتخاب کنید</Text>
      {offer?.plans.map((entry, index) => (
        <PlanCard
          key={entry.duration ?? `at-${index}`}
          plan={entry}
          selected={plan !== undefined && entry === plan}
          onSelect={() => setDuration(entry.duration ?? undefined)}
        />
      ))}
      {plan ? <PlanSummaryBox plan={plan} /> : null}
      <AlertModal alert={alert} onPressButton={pressButton} testID="duration-alert" />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 22, marginBottom: 2 },
});
