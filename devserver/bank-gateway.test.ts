/*
 * Plays a payment through the bank gateway's pages: get the address, open the page, post an
 * outcome, then follow what the redirect and the stored invoice say. All tests share one server
 * whose demo data is reset before each, so a payment made in one test leaves the invoice pending
 * again for the next. The pages are fetched without signing in, while the API calls act as user 1.
 */
import { callStandIn } from '../test/standInCall';
import { startTestServer, type TestServer } from '../test/server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Sara's certificate invoice of 1,800,000 rials, waiting for its payment. */
const PENDING = 2;
/** Sara's invoice that is paid already. */
const PAID = 1;

const bankPage = (invoiceId: number) => fetch(`${server.url}/__bank/pay?invoice=${invoiceId}`);

/**
 * Posts the form as the page's buttons would. Redirects are not followed, so the tests can read
 * the 303 and its `location` header.
 */
function choose(invoiceId: number, outcome: 'pay' | 'fail') {
  return fetch(`${server.url}/__bank/pay?invoice=${invoiceId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
    redirect: 'manual',
  });
}

describe('the bank gateway page', () => {
  it('is the address the gateway-url call hands out, with the amount and both buttons', async () => {
    const { body } = await callStandIn(server, 'GET', `/payment/${PENDING}/gateway-url`, { as: 1 });
    expect(body.data.gateway_url).toBe(`${server.url}/__bank/pay?invoice=${PENDING}`);

    const page = await bankPage(PENDING);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    // The amount is written with Persian digits, so a search for "1,800,000" would not find it.
    expect(html).toContain('۱,۸۰۰,۰۰۰ ریال');
    expect(html).toContain('id="bank-pay"');
    expect(html).toContain('id="bank-fail"');
  });

  it('pays: the invoice is settled and the page ends on an address with the success marker', async () => {
    const answer = await choose(PENDING, 'pay');
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`/__bank/result?invoice=${PENDING}&status=OK`);
    expect(server.state.invoices.get(PENDING)).toMatchObject({ status: 'paid', payment_method: 'gateway', payment_ref: expect.stringMatching(/^ZBL-/) });

    // The API must agree with the stored state: asking for payment details of an invoice now paid
    // is a 400.
    const { status, body } = await callStandIn(server, 'GET', `/payment/${PENDING}/info`, { as: 1 });
    expect([status, body.error_code]).toEqual([400, 'ALREADY_PAID']);
  });

  it('fails: the invoice stays as it was and the page ends on the failure marker', async () => {
    const answer = await choose(PENDING, 'fail');
    expect(answer.headers.get('location')).toBe(`/__bank/result?invoice=${PENDING}&status=NOK`);
    expect(server.state.invoices.get(PENDING)).toMatchObject({ status: 'pending', payment_method: null });
  });

  // The page is a 404 for a paid or unknown invoice, but posting "pay" for a paid one still
  // redirects to the success marker. The payment reference read before and after shows that
  // nothing was settled anew.
  it('offers nothing for an invoice that cannot be paid, and never pays it twice', async () => {
    expect((await bankPage(PAID)).status).toBe(404);
    expect((await bankPage(999999)).status).toBe(404);
    const ref = server.state.invoices.get(PAID)!.payment_ref;
    expect((await choose(PAID, 'pay')).headers.get('location')).toBe(`/__bank/result?invoice=${PAID}&status=OK`);
    expect(server.state.invoices.get(PAID)!.payment_ref).toBe(ref);
  });

  // The page goes by `status` in the address: invoice 2 is still pending after the reset, yet OK
  // shows the success text.
  it('shows the result page of either outcome', async () => {
    expect(await (await fetch(`${server.url}/__bank/result?invoice=2&status=OK`)).text()).toContain('پرداخت موفق');
    expect(await (await fetch(`${server.url}/__bank/result?invoice=2&status=NOK`)).text()).toContain('پرداخت ناموفق');
  });
});
