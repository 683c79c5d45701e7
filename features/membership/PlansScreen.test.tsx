import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Modal } from 'react-native';

import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { membershipRoutes } from './membershipTestRoutes';
import PlansScreen from './PlansScreen';

// Sara's active role is a painter's card (art field 1, profession 1): the artists' plans, at the
// base price, three years recommended. Ali's is a music teacher's, with the teachers' 25 % on top.

const standIn = useStandIn();
/**
 * An https payment page, put into a purchase answer where a test needs one the screen agrees to
 * open.
 */
const GATEWAY_PAGE = 'https://gateway.zibal.ir/start/40';
const recorder = useRequestRecorder(client);

/**
 * Kept outside the hook so that single cases can override the default answers set before each
 * test.
 */
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // By default the system can open any address and opening succeeds, which leaves a refusal to the
  // screen's own checks. The console is muted because several tests provoke failures on purpose.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Linking's Jest stand-in is made of plain mock functions, which only clearing empties.
  jest.clearAllMocks();
});

function openPlans() {
  return renderRouter(membershipRoutes('membership/plans', PlansScreen), { initialUrl: '/membership/plans' });
}

/**
 * Returns the children as they are, so it suits elements whose content is one plain string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives a list rather than one ID, so that a wrong second selection would show up as well.
 */
const chosenPlans = () => screen.queryAllByRole('radio', { checked: true }).map((card) => card.props.testID);
const purchaseButton = () => screen.getByTestId('plans-purchase');
const alertTitle = () => screen.getByTestId('plans-alert-title').props.children;
const alertMessage = () => screen.getByTestId('plans-alert-message').props.children;
const alertShown = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * In the confirmation, button 0 cancels and button 1 buys; in the success and error alerts button
 * 0 is the one pressed. Moving the clock by 150 ms inside act lets timers due by then run and
 * their state updates settle before the next step.
 */
const pressAlertButton = async (index: number) => {
  fireEvent.press(screen.getByTestId(`plans-alert-button-${index}`));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
};
/**
 * Counts attempts, including those answered by a fault, so an empty list means that nothing was
 * sent.
 */
const purchases = () => recorder.sent.filter(({ url }) => url === '/membership/purchase');

/** Through the confirmation to the success alert. */
async function buySelectedPlan() {
  // Needs a chosen plan, as the button is disabled without one. It stops with the success alert
  // still open, leaving each test to close it by button or by system back.
  fireEvent.press(screen.getByTestId('plans-purchase'));
  await pressAlertButton(1);
  await waitFor(() => expect(alertTitle()).toBe('عضویت ثبت شد ✅'));
}

describe('PlansScreen', () => {
  // Applies to this block alone; the surcharge test at the end stands outside it and signs in
  // another account.
  beforeEach(() => signInAs('sara'));

  it('asks for the plans without a query and starts on the recommended one, at the base price', async () => {
    openPlans();
    // Checked without waiting, while the plans are still on their way.
    expect(screen.getByTestId('plans-loading')).toBeOnTheScreen();
    await screen.findByTestId('plan-3');

    // No art field or profession is sent, so the category in the answer is the server's choice for
    // the signed-in account.
    expect(recorder.sent.find(({ url }) => url === '/membership/plans')?.params).toEqual({});
    expect(textOf('plan-category-value')).toBe('عضویت هنرمندان');
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(chosenPlans()).toEqual(['plan-3']);
    expect(screen.getByTestId('plan-3-recommended')).toBeOnTheScreen();
    expect(textOf('plan-3-note')).toBe('قیمت پایه');
    expect(textOf('plan-summary-duration')).toBe('۳ ساله');
    expect(textOf('plan-summary-amount')).toBe('۵,۴۰۰,۰۰۰ ریال');
    expect(purchaseButton()).toBeEnabled();
  });

  it('confirms the duration and price, registers the purchase and opens the gateway page outside the app', async () => {
    await standIn.server.fault({ method: 'POST', path: '/membership/purchase', status: 200, body: { success: true, data: { payment_url: GATEWAY_PAGE, invoice_id: 40 } } });
    openPlans();
    await screen.findByTestId('plan-3');
    fireEvent.press(screen.getByTestId('plans-purchase'));
    expect(alertTitle()).toBe('تأیید خرید');
    expect(alertMessage()).toBe('آیا از خرید عضویت 3 ساله به مبلغ ۵,۴۰۰,۰۰۰ ریال مطمئن هستید؟');

    await pressAlertButton(1);
    await waitFor(() => expect(alertTitle()).toBe('عضویت ثبت شد ✅'));
    expect(alertMessage()).toBe('در حال انتقال به درگاه پرداخت...');
    // The exact list proves a single purchase. The duration comes from the chosen plan, and the
    // two ids match the category offered to Sara.
    expect(purchases().map(({ data }) => data)).toEqual([{ duration: 3, art_field_id: 1, profession_id: 1 }]);

    await pressAlertButton(0);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(GATEWAY_PAGE));
    expect(canOpen).toHaveBeenCalledWith(GATEWAY_PAGE);
  });

  it('opens no page outside https and the service\'s own origin: the stand-in\'s plain http page on its own port stays closed', async () => {
    openPlans();
    await screen.findByTestId('plan-3');
    await buySelectedPlan();
    await pressAlertButton(0);
    await waitFor(() => expect(alertMessage()).toBe('امکان باز کردن درگاه پرداخت نیست'));
    expect(openURL).not.toHaveBeenCalled();
    // Map values keep insertion order, so the last one is the invoice just created. It stays
    // pending: the purchase was registered even though its page did not open.
    const invoice = [...standIn.server.state.invoices.values()].at(-1);
    expect(invoice?.status).toBe('pending');
  });

  it('buys the plan pressed instead, and a second press keeps it chosen', async () => {
    openPlans();
    fireEvent.press(await screen.findByTestId('plan-1'));
    // The cards behave as radio buttons, so pressing the chosen one again must not clear it, as a
    // toggle would.
    fireEvent.press(screen.getByTestId('plan-1'));
    expect(chosenPlans()).toEqual(['plan-1']);
    expect(textOf('plan-summary-amount')).toBe('۲,۰۰۰,۰۰۰ ریال');

    await buySelectedPlan();
    expect(purchases()[0].data).toMatchObject({ duration: 1 });
  });

  it('"انصراف" in the confirmation, or the system back while it shows, sends nothing', async () => {
    openPlans();
    await screen.findByTestId('plan-3');
    fireEvent.press(screen.getByTestId('plans-purchase'));
    await pressAlertButton(0);
    fireEvent.press(screen.getByTestId('plans-purchase'));
    // Calls the handler that Android's back button triggers on a Modal. The clock then moves 300
    // ms so the closing can finish before visibility is read.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(alertShown()).toBe(false);
    expect(purchases()).toEqual([]);
  });

  it('closing the success alert with the system back leaves the gateway page unopened', async () => {
    openPlans();
    await screen.findByTestId('plan-3');
    await buySelectedPlan();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The alert being closed is checked first, so the untouched openURL below describes the
    // finished dismissal and not a moment before it.
    expect(alertShown()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false), undefined],
    ['opening it fails', () => openURL.mockRejectedValue(new Error('no browser')), undefined],
    ['it is not a web address', () => undefined, 'javascript:alert(1)'],
  ])('a gateway page that %s ends on "امکان باز کردن درگاه پرداخت نیست"', async (_, arrange, address) => {
    // Runs after the hook has set its defaults, so the mock values given in the table replace them
    // for this one test.
    arrange();
    if (address) {
      // The answer claims success, so the purchase goes through as usual and the address is judged
      // only when the page is to be opened.
      await standIn.server.fault({ method: 'POST', path: '/membership/purchase', status: 200, body: { success: true, data: { payment_url: address } } });
    }
    openPlans();
    await screen.findByTestId('plan-3');
    await buySelectedPlan();
    await pressAlertButton(0);
    await waitFor(() => expect(alertMessage()).toBe('امکان باز کردن درگاه پرداخت نیست'));
    if (address) expect(openURL).not.toHaveBeenCalled();
  });

  // The table covers where the text comes from: the server's message is used both for an error
  // status and for a 200 whose success is false, and the fixed text steps in when the body is
  // empty.
  it.each([
    ['a refusal with a message', { status: 422, body: { success: false, message: 'برای این حرفه پرونده عضویتی در جریان است' } }, 'برای این حرفه پرونده عضویتی در جریان است'],
    ['an answer of 200 whose success is false', { status: 200, body: { success: false, message: 'فعلاً ممکن نیست' } }, 'فعلاً ممکن نیست'],
    ['a failure without a message', { status: 500, body: {} }, 'خطا در ثبت عضویت'],
  ])('a purchase that ends in %s shows the error and frees the button', async (_, fault, message) => {
    await standIn.server.fault({ method: 'POST', path: '/membership/purchase', ...fault });
    openPlans();
    await screen.findByTestId('plan-3');
    fireEvent.press(screen.getByTestId('plans-purchase'));
    await pressAlertButton(1);
    await waitFor(() => expect(alertTitle()).toBe('خطا'));
    expect(alertMessage()).toBe(message);
    // The plan stays chosen and the button must be usable again, so the member can repeat the
    // purchase.
    expect(purchaseButton()).toBeEnabled();
  });

  // The second case answers 200 with a category but no plans; that has to count as a failed load,
  // not as an offer with nothing in it.
  it.each([
    ['an answer of 500', { status: 500, body: { success: false, message: 'خطای سرور' } }],
    ['an answer without a plan list', { status: 200, body: { success: true, data: { category: { category_name: 'x' } } } }],
  ])('a load that ends in %s shows the fixed error, no plans and a disabled button, and the plans once asked again', async (_, fault) => {
    await standIn.server.fault({ method: 'GET', path: '/membership/plans', ...fault });
    openPlans();
    await waitFor(() => expect(alertTitle()).toBe('خطا'));
    expect(alertMessage()).toBe('دریافت پلن‌ها با خطا مواجه شد');
    expect(screen.queryByTestId('plan-category')).toBeNull();
    // The anchored pattern matches cards such as "plan-3" but not "plan-3-note" or "plan-summary".
    expect(screen.queryAllByTestId(/^plan-\d$/)).toEqual([]);
    expect(purchaseButton()).toBeDisabled();

    await pressAlertButton(0);
    // The fault is removed before the retry, which then loads the plans on the same mounted screen
    // and selects the recommended one, enabling the button.
    await standIn.server.clearFaults();
    fireEvent.press(screen.getByTestId('plans-offer-failure-retry'));
    expect(await screen.findByTestId('plan-3')).toBeOnTheScreen();
    expect(purchaseButton()).toBeEnabled();
  });

  it('with no plan recommended nothing is chosen and the button waits for a press', async () => {
    // Both plans are marked as not recommended, so there is no starting choice. The summary is
    // absent until plan 2 is pressed, and then shows that plan's duration.
    await standIn.server.fault({
      method: 'GET',
      path: '/membership/plans',
      status: 200,
      body: {
        success: true,
        data: {
          category: { category_name: 'عضویت هنرمندان', increase_percent: 0, art_field_id: 1, profession_id: 1 },
          plans: [
            { duration: 1, duration_text: '۱ ساله', price_formatted: '۲,۰۰۰,۰۰۰', increase_percent: 0, is_recommended: false },
            { duration: 2, duration_text: '۲ ساله', price_formatted: '۳,۸۰۰,۰۰۰', increase_percent: 0, is_recommended: false },
          ],
        },
      },
    });
    openPlans();
    await screen.findByTestId('plan-1');
    expect(screen.queryByTestId('plan-summary')).toBeNull();
    expect(purchaseButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('plan-2'));
    expect(purchaseButton()).toBeEnabled();
    expect(textOf('plan-summary-duration')).toBe('۲ ساله');
  });
});

test("a category with a surcharge shows it beside its name and on each plan, in ASCII digits", async () => {
  await signInAs('ali');
  openPlans();
  await screen.findByTestId('plan-3');
  // Only the number is in ASCII; the sign after it is the Arabic percent sign ٪, so an ordinary %
  // in the expected text would not match.
  expect(textOf('plan-category-value')).toBe('عضویت مدرسین (+25٪)');
  expect(textOf('plan-1-note')).toBe('شامل 25٪ افزایش');
});
