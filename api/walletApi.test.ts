import { AxiosError } from 'axios';

import { keyValueStore } from '@/platform/keyValueStore';
import { failureOf } from '@/test/failureOf';
import { freePort } from '@/test/freePort';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { STORAGE_KEYS } from './config';
import type { ServiceError } from './errors';
import type { Envelope } from './records';
import { walletApi } from './walletApi';

const standIn = useStandIn();

beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);

describe('what each operation sends and resolves to (the answer body), as Sara', () => {
  // Leaves out the optional card number and IBAN, which the answer then returns as null. The
  // answer keeps id 1, the id of the account Sara already has.
  const BANK_FORM = { bank_name: 'بانک ملی', account_number: '0123456789', account_holder: 'سارا محمدی' };

  // Amounts are in rials, ten to the toman: a balance of 2,500,000 is 250,000 toman. In the
  // history row `status: null` is dropped from the query, whereas a transfer turns a missing
  // description into an empty text and still sends it.
  test.each<[string, () => Promise<Envelope>, Omit<SentRequest, 'timeout'>, unknown]>([
    [
      'getInfo',
      walletApi.getInfo,
      { method: 'GET', url: '/wallet', params: undefined, data: undefined },
      { wallet: { balance: 2_500_000, withdrawable_balance: 1_800_000, transfer_account_number: '5000000001' }, bank_account: { id: 1 } },
    ],
    [
      'getBalance',
      walletApi.getBalance,
      { method: 'GET', url: '/wallet/balance', params: undefined, data: undefined },
      { balance: 2_500_000, balance_toman: 250_000 },
    ],
    [
      'getTransactions leaves out the filter fields without a value',
      () => walletApi.getTransactions({ per_page: 15, page: 1, type: 'withdraw', status: null }),
      { method: 'GET', url: '/wallet/transactions', params: { per_page: 15, page: 1, type: 'withdraw' }, data: undefined },
      { transactions: [expect.objectContaining({ type: 'withdraw', status: 'pending' }), expect.objectContaining({ type: 'withdraw' })], pagination: { current_page: 1, has_more: false } },
    ],
    [
      'recharge',
      () => walletApi.recharge(200_000),
      { method: 'POST', url: '/wallet/recharge', params: undefined, data: { amount: 200_000 } },
      { invoice_id: expect.any(Number) },
    ],
    [
      'withdraw',
      () => walletApi.withdraw(150_000, 1),
      { method: 'POST', url: '/wallet/withdraw', params: undefined, data: { amount: 150_000, bank_account_id: 1 } },
      { transaction: expect.objectContaining({ type: 'withdraw', amount: 150_000 }) },
    ],
    [
      'transfer with a description',
      () => walletApi.transfer('5000000002', 20_000, 'هدیه تولد'),
      { method: 'POST', url: '/wallet/transfer', params: undefined, data: { transfer_account_number: '5000000002', amount: 20_000, description: 'هدیه تولد' } },
      { transaction: expect.objectContaining({ type: 'transfer_out', amount: 20_000 }) },
    ],
    [
      'transfer without a description sends it empty',
      () => walletApi.transfer('5000000002', 20_000),
      { method: 'POST', url: '/wallet/transfer', params: undefined, data: { transfer_account_number: '5000000002', amount: 20_000, description: '' } },
      { transaction: expect.objectContaining({ type: 'transfer_out' }) },
    ],
    [
      'transfer with an empty description sends it empty',
      () => walletApi.transfer('5000000002', 20_000, ''),
      { method: 'POST', url: '/wallet/transfer', params: undefined, data: { transfer_account_number: '5000000002', amount: 20_000, description: '' } },
      { transaction: expect.objectContaining({ type: 'transfer_out' }) },
    ],
    [
      'createTransferAccount',
      walletApi.createTransferAccount,
      { method: 'POST', url: '/wallet/transfer-account', params: undefined, data: undefined },
      { account_number: '5000000001' },
    ],
    [
      'getBankAccount',
      walletApi.getBankAccount,
      { method: 'GET', url: '/wallet/bank-account', params: undefined, data: undefined },
      { bank_account: expect.objectContaining({ id: 1, bank_name: 'بانک ملت' }) },
    ],
    [
      'saveBankAccount passes the record through',
      () => walletApi.saveBankAccount(BANK_FORM),
      { method: 'POST', url: '/wallet/bank-account', params: undefined, data: BANK_FORM },
      { bank_account: { id: 1, ...BANK_FORM, card_number: null, iban: null } },
    ],
  ])('%s', async (_, operation, request, data) => {
    // The operation is called here rather than in the table, so it runs after the sign-in. There
    // is no HTTP status to check, since only the body comes back.
    await expect(operation()).resolves.toMatchObject({ success: true, data });
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  test('an answer 200 with success false resolves to its body', async () => {
    const body = { success: false, message: 'کیف پول شما غیرفعال است' };
    await standIn.server.fault({ path: '/wallet', status: 200, body });
    // A 200 is not turned into a service error even when `success` is false, so callers must read
    // the flag as well as catch rejections.
    await expect(walletApi.getInfo()).resolves.toEqual(body);
  });
});

describe('every failure becomes the service error record', () => {
  test('a recharge refused with 422 carries the first text of the amount errors and the status', async () => {
    // 1,000 rials is below the minimum of 50,000 that the server's text names.
    const error = await failureOf<ServiceError>(walletApi.recharge(1_000));

    // The record is a plain object, so a caller's `instanceof Error` check would miss it; the real
    // error is kept in `originalError`.
    expect(error).not.toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: 'حداقل مبلغ شارژ ۵۰,۰۰۰ ریال است', status: 422 });
    // The answer stays attached, so a form can still read the errors field by field.
    expect(error.response?.data).toMatchObject({ errors: { amount: ['حداقل مبلغ شارژ ۵۰,۰۰۰ ریال است'] } });
    expect(error.originalError).toBeInstanceOf(AxiosError);
  });

  test('without a message the record takes the first field error', async () => {
    // The prepared body has no `message` and two texts for the amount. The first becomes the
    // record's message, ahead of the transport's own text, and the second is not used.
    await standIn.server.fault({ path: '/wallet/withdraw', status: 422, body: { success: false, errors: { amount: ['مبلغ نامعتبر است', 'دوم'] } } });
    const error = await failureOf<ServiceError>(walletApi.withdraw(10, 1));
    expect(error).toMatchObject({ message: 'مبلغ نامعتبر است', status: 422 });
  });

  test('a failure without an answer has no status and no response, and the transport text', async () => {
    // Points the client at a port where no server should answer, so the request fails without a
    // response. The client is shared, so the next test relies on its address being set back before
    // it runs.
    client.defaults.baseURL = `http://127.0.0.1:${await freePort()}/api/v1`;
    const error = await failureOf<ServiceError>(walletApi.getInfo());

    expect(error.message).toBe((error.originalError as AxiosError).message);
    expect(error.message).not.toBe('');
    // Both fields are absent, not merely undefined, so a caller can tell "no answer" from a
    // refusal by whether they exist.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('response');
  });

  test('a 401 goes through the sign-in cleanup first and the record carries the status', async () => {
    // Overwrites the token stored by the sign-in before the test, so the next request is refused
    // with 401.
    await keyValueStore.setItem(STORAGE_KEYS.AUTH_TOKEN, 'expired-token');
    const error = await failureOf<ServiceError>(walletApi.getInfo());
    expect(error.status).toBe(401);
    // By the time the caller has the failure, the stored token is already gone; code handling a
    // 401 here need not remove it again.
    expect(await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeNull();
  });
});
