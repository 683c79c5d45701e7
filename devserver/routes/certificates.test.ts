/*
 * Tests the certificate routes through HTTP and moves payments along by calling the payment model
 * directly on the server's state. The cases cover the overview page for a user with a membership
 * and one without, a request's path from unpaid to paid, and the refusals. They rely on the demo
 * data: user 1 has a membership, two requests and three tariffs to choose from, while user 3 has
 * no membership.
 */
import { callStandIn } from '../../test/standInCall';
import { useTestServer } from '../../test/useTestServer';
import { reportCardToCard, settleInvoice } from '../model/payment';

const standIn = useTestServer();

const SARA = 1;
const MARYAM = 3;
/**
 * Signs the call in as the given user id; the body is left out for reads.
 */
const call = (method: string, path: string, as: number, json?: unknown) => callStandIn(standIn.server, method, path, { as, json });

describe('GET /certificates', () => {
  test("Sara's page: the tariffs, her requests newest first, her active profession and her delivered certificate", async () => {
    const { body } = await call('GET', '/certificates', SARA);
    // Extra properties are allowed here, but the arrays must match in length and order, so this
    // also proves that there are three tariffs and that request 2 comes before request 1.
    expect(body.data).toMatchObject({
      tariffs: [{ id: 1 }, { id: 2, is_educational: true }, { id: 3 }],
      requests: [{ id: 2, status: 'pending_payment', status_label: 'در انتظار پرداخت' }, { id: 1, status: 'delivered' }],
      membership: { has_any: true },
      active_certificate: { id: 1, certificate_number: '1402045', status_label: 'تحویل داده شده' },
    });
    // Compared exactly, so an added or missing property fails; the ids and names themselves are
    // left open.
    expect(body.data.active_profession).toEqual({ id: expect.any(Number), name: expect.any(String), art_field: { id: expect.any(Number), name: expect.any(String) } });
  });

  test('a user without a membership sees the gate closed and no profession or certificate', async () => {
    const { body } = await call('GET', '/certificates', MARYAM);
    expect(body.data).toMatchObject({ requests: [], membership: { has_any: false }, active_profession: null, active_certificate: null });
  });
});

describe('a request and its invoice', () => {
  test('issues a pending invoice for the tariff; a card-to-card report puts it under review and payment sends it to print', async () => {
    const { body } = await call('POST', '/certificates/request', SARA, { certificate_id: 3 });
    // Taken from the server's state because the payment calls below need the stored invoice
    // itself, not its JSON form.
    const invoice = standIn.server.state.invoices.get(body.data.invoice_id)!;
    expect(invoice).toMatchObject({ user_id: SARA, purpose: { kind: 'certificate_request', id: body.data.request.id }, amount: 3_500_000, status: 'pending' });
    expect(body.data.request).toMatchObject({ status: 'pending_payment', amount: 3_500_000, instructor_name: null, invoice_id: invoice.id });

    // Fetches the request afresh on each call, so the status is what a client would see after the
    // payment step.
    const statusOf = async () => (await call('GET', `/certificates/requests/${body.data.request.id}`, SARA)).body.data.status;
    reportCardToCard(standIn.server.state, invoice, '123456789');
    // Nothing writes to the request in between: reporting the transfer on the invoice is enough to
    // change the status the route shows.
    expect(await statusOf()).toBe('payment_review');
    settleInvoice(standIn.server.state, invoice, 'card_to_card', '123456789');
    expect(await statusOf()).toBe('paid');
  });

  test.each([
    ['without a membership', MARYAM, { certificate_id: 1 }, 403],
    ['for a tariff that does not exist', SARA, { certificate_id: 9 }, 422],
    ['for an educational tariff without an instructor', SARA, { certificate_id: 2 }, 422],
  ])('is refused %s, with no invoice', async (_, as, json, status) => {
    // Counted beforehand because the demo state may already hold invoices; the refusal must leave
    // the number as it was.
    const invoices = standIn.server.state.invoices.size;
    expect((await call('POST', '/certificates/request', as, json)).status).toBe(status);
    expect(standIn.server.state.invoices.size).toBe(invoices);
  });

  test("another user's request is 404", async () => {
    // Request 1 exists but belongs to user 1, so the answer must be the same as for a missing one.
    expect((await call('GET', '/certificates/requests/1', MARYAM)).status).toBe(404);
  });
});
