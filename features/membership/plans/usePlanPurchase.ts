import { useCallback, useEffect, useState } from 'react';

import { useAlert } from '@/components/alert';
import { getMembershipPlans, purchaseMembership, type MembershipPlan, type MembershipPlans } from '@/api/membershipApi';
import { logFailure } from '@/lib/log';

import { recordsOf } from '../recordText';
import { serverMessage } from '../serverMessage';
import { openGatewayPage } from './openGatewayPage';
import { recommendedDuration, selectedPlan } from './planChoice';
import { IncompleteAnswerError } from '@/api/failureTexts';

/** The offer as the screen holds it: its plans are always a list. */
export interface HeldOffer extends MembershipPlans {
  plans: MembershipPlan[];
}

const ERROR_TITLE = 'خطا';

/**
 * The plans screen's offer, the chosen plan and its purchase: confirmed, registered with the
 * membership service, then the gateway's page opened outside the app.
 */
export function usePlanPurchase() {
  const [loading, setLoading] = useState(true);
  const [purchasing, setPurchasing] = useState(false);
  const [offer, setOffer] = useState<HeldOffer | null>(null);
  const [duration, setDuration] = useState<number | undefined>();
  const { alert, showAlert, closeAlert, pressButton } = useAlert();

  useEffect(() => {
    let current = true;
    (async () => {
      try {
        const answer = await getMembershipPlans();
        if (!Array.isArray(answer?.plans)) throw new IncompleteAnswerError('the plan list');
        if (!current) return;
        const plans = recordsOf<MembershipPlan>(answer.plans);
        setOffer({ ...answer, plans });
        setDuration(recommendedDuration(plans));
      } catch (error) {
        logFailure('Membership plans load error:', error);
        if (current) showAlert(ERROR_TITLE, 'دریافت پلن‌ها با خطا مواجه شد', { type: 'error' });
      } finally {
        if (current) setLoading(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [showAlert]);

  const plan = selectedPlan(offer?.plans ?? [], duration);

  const goToGateway = useCallback(
    async (address: unknown) => {
      if (!(await openGatewayPage(address))) {
        showAlert(ERROR_TITLE, 'امکان باز کردن درگاه پرداخت نیست', { type: 'error' });
      }
    },
    [showAlert],
  );

  const purchase = useCallback(
    async (years: number, category: HeldOffer['category']) => {
      setPurchasing(true);
      try {
        const answer = await purchaseMembership({
          duration: years,
          art_field_id: category?.art_field_id,
          profession_id: category?.profession_id,
        });
        showAlert('عضویت ثبت شد ✅', 'در حال انتقال به درگاه پرداخت...', {
          type: 'success',
          buttons: [{ text: 'رفتن به پرداخت', onPress: () => goToGateway(answer?.payment_url) }],
        });
      } catch (error) {
        logFailure('Membership purchase error:', error);
        showAlert(ERROR_TITLE, serverMessage(error) ?? 'خطا در ثبت عضویت', { type: 'error' });
      } finally {
        setPurchasing(false);
      }
    },
    [goToGateway, showAlert],
  );

  const confirmPurchase = useCallback(() => {
    if (!offer || !plan || duration === undefined) return;
    const years = duration;
    const { category } = offer;
    showAlert('تأیید خرید', `آیا از خرید عضویت ${years} ساله به مبلغ ${plan.price_formatted ?? ''} ریال مطمئن هستید؟`, {
      type: 'confirm',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'تأیید و پرداخت', onPress: () => purchase(years, category) },
      ],
    });
  }, [duration, offer, plan, purchase, showAlert]);

  return { loading, purchasing, offer, duration, plan, setDuration, confirmPurchase, alert, pressButton, closeAlert };
}
