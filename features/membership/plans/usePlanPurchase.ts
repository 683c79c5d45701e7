/*
 * Runs the purchase as a chain of alerts: handlePurchase asks, doPurchase registers the
 * membership, and goToGateway opens the payment page. Each step after the first starts from a
 * button of the alert before it, so nothing is registered without a confirmation, and the gateway
 * opens only after a successful registration.
 */
import { useCallback } from 'react';

import { usePlansOnOffer, usePurchaseMembership, type HeldOffer } from '@/api/queries/memberships';
import { failureText } from '@/api/failureText';
import { useAlert } from '@/components/alert';
import { logFailure } from '@/lib/log';

import { useFailureAlert } from '../apply/useFailureAlert';
import { openGatewayPage } from './openGatewayPage';
import { usePlanChoice } from './usePlanChoice';

const ERROR_TITLE = 'خطا';

/**
 * The plans screen's offer, the chosen plan and its purchase: confirmed, registered with the
 * membership service, then the gateway's page opened outside the app.
 */
export function usePlanPurchase() {
  const { alert, showAlert, closeAlert, pressButton } = useAlert();
  const offerRead = usePlansOnOffer();
  const buying = usePurchaseMembership();
  useFailureAlert(offerRead, () => showAlert(ERROR_TITLE, 'دریافت پلن‌ها با خطا مواجه شد', { type: 'error' }));

  const offer = offerRead.data;
  const { duration, plan, choose } = usePlanChoice(offer?.plans);
  const { run } = buying;

  const goToGateway = useCallback(
    async (address: unknown) => {
      // A missing payment_url arrives here as undefined; openGatewayPage answers false for it, as
      // for a refused address, and the member sees the error.
      if (!(await openGatewayPage(address))) {
        showAlert(ERROR_TITLE, 'امکان باز کردن درگاه پرداخت نیست', { type: 'error' });
      }
    },
    [showAlert],
  );

  const doPurchase = useCallback(
    async (years: number, category: HeldOffer['category']) => {
      // The category may be absent, in which case both ids are sent as undefined. An outcome that
      // is neither done nor failed shows no alert.
      const outcome = await run({ duration: years, art_field_id: category?.art_field_id, profession_id: category?.profession_id });
      if (outcome.status === 'done') {
        showAlert('عضویت ثبت شد ✅', 'در حال انتقال به درگاه پرداخت...', {
          type: 'success',
          buttons: [{ text: 'رفتن به پرداخت', onPress: () => goToGateway(outcome.value?.payment_url) }],
        });
      } else if (outcome.status === 'failed') {
        logFailure('Membership purchase error:', outcome.error);
        showAlert(ERROR_TITLE, failureText(outcome.error, 'خطا در ثبت عضویت'), { type: 'error' });
      }
    },
    [goToGateway, run, showAlert],
  );

  const handlePurchase = useCallback(() => {
    // Without an offer or a matching plan the press does nothing.
    if (!offer || !plan || duration === undefined) return;
    // Duration and category are captured now, so the confirm button buys what the question named
    // even if the choice or the offer changes while it is open.
    const years = duration;
    const { category } = offer;
    showAlert('تأیید خرید', `آیا از خرید عضویت ${years} ساله به مبلغ ${plan.price_formatted ?? ''} ریال مطمئن هستید؟`, {
      type: 'confirm',
      buttons: [
        { text: 'انصراف', style: 'cancel' },
        { text: 'تأیید و پرداخت', onPress: () => doPurchase(years, category) },
      ],
    });
  }, [duration, offer, plan, doPurchase, showAlert]);

  return { offerRead, purchasing: buying.pending, plan, setDuration: choose, handlePurchase, alert, pressButton, closeAlert };
}
