/*
 * Takes one invoice from its payment information to a settled or reported payment. The handlers
 * begin with payableInvoice, which finds the user's own invoice and refuses it when it is no
 * longer open, so the code after it may assume both. Discounts are written straight onto the
 * stored invoice, and what is due is worked out again through finalAmount. A wallet payment
 * settles the invoice at once, a card-to-card payment records a report that waits for approval,
 * and the gateway route hands out an address.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import { discountFor } from '../model/discount-codes';
import type { DevEnv } from '../env';
import { fail, ok, refuse, validationFailed } from '../envelope';
import {
  amountBeforeCode,
  findOwnInvoice,
  finalAmount,
  invoiceView,
  isPayable,
  type StoredInvoice,
} from '../model/invoices';
import { BANK_CARD, bankPageAddress, paymentRef, reportCardToCard, settleInvoice } from '../model/payment';
import { formatRials } from '../model/persian-format';
import { walletBalanceRials } from '../model/wallet-balance';
import { takeFromWallet } from '../model/wallet';

/** "/payment": one invoice at a time: its payment information, discount codes and the three ways to pay. */
export const paymentRoutes = new Hono<DevEnv>();

/**
 * The anchors make the whole text count: "1234" passes, "123" and "12-345" do not. In JavaScript
 * \d matches the digits 0 to 9 and no Persian ones.
 */
const TRACKING_CODE = /^\d{4,30}$/;

/** The user's invoice of the path; a missing one, or another user's, ends the request with 404. */
function ownInvoice(c: Context<DevEnv>): StoredInvoice {
  // The route patterns accept digits alone, so Number gets a numeric text here. Ownership is part
  // of the lookup, which gives a foreign invoice the same 404 as a missing one.
  const invoice = findOwnInvoice(c.get('state'), requireUser(c).user.id, Number(c.req.param('id')));
  if (!invoice) refuse(404, 'فاکتور مورد نظر یافت نشد', { error_code: 'NOT_FOUND' });
  return invoice;
}

/** Why an invoice cannot be paid now, as the server words it. */
function whyNotPayable(invoice: StoredInvoice): string {
  // Meant for invoices that isPayable has refused: whatever is neither paid nor under review is
  // worded as cancelled, so a new unpayable status needs its own line here.
  if (invoice.status === 'paid') return 'این فاکتور قبلاً پرداخت شده است';
  if (invoice.status === 'pending_review') return 'پرداخت این فاکتور در انتظار تأیید مدیر است';
  return 'این فاکتور لغو شده است';
}

/** The user's invoice of the path, which must still be payable; else the request ends with 400. */
function payableInvoice(c: Context<DevEnv>): StoredInvoice {
  const invoice = ownInvoice(c);
  if (!isPayable(invoice)) {
    // Just the paid case carries an error code, which lets a client tell "already paid" from the
    // other refusals without reading the message.
    refuse(400, whyNotPayable(invoice), invoice.status === 'paid' ? { error_code: 'ALREADY_PAID' } : undefined);
  }
  return invoice;
}

const isWalletCharge = (invoice: StoredInvoice) => invoice.purpose.kind === 'wallet_charge';

/**
 * Reads the invoice as it stands, so call it after a discount has been written or removed.
 */
function amountsOf(invoice: StoredInvoice) {
  const final = finalAmount(invoice);
  return { final_amount: final, final_amount_formatted: formatRials(final) };
}

paymentRoutes.get('/:id{[0-9]+}/info', (c) => {
  const invoice = payableInvoice(c);
  // The balance is sufficient when it equals the final amount. A wallet charge reports
  // payment_enabled as false whatever the balance, matching the refusal in the wallet route.
  const balance = walletBalanceRials(requireUser(c).user);
  return ok(c, {
    invoice: invoiceView(invoice),
    wallet: {
      balance,
      balance_formatted: formatRials(balance),
      is_sufficient: balance >= finalAmount(invoice),
      payment_enabled: !isWalletCharge(invoice),
      is_wallet_charge: isWalletCharge(invoice),
    },
    bank_card: BANK_CARD,
    discount_info: invoice.offer_percent > 0 ? { percent: invoice.offer_percent } : null,
    discount_code_info: invoice.discount_code
      ? { code: invoice.discount_code, amount: invoice.code_discount, amount_formatted: formatRials(invoice.code_discount) }
      : null,
  });
});

paymentRoutes.post('/:id{[0-9]+}/discount/apply', async (c) => {
  const invoice = payableInvoice(c);
  // Upper-casing comes before both the lookup and the storing, so "off10" and "OFF10" are the same
  // code.
  const code = textField(await readBody(c), 'code')?.toUpperCase();
  if (!code) return validationFailed(c, { code: ['کد تخفیف را وارد کنید'] });
  if (isWalletCharge(invoice)) return validationFailed(c, { code: ['برای شارژ کیف پول کد تخفیف قابل استفاده نیست'] });
  // The discount is worked out from amountBeforeCode, and the two assignments below overwrite any
  // earlier code, so a second code replaces the first instead of adding to it.
  const outcome = discountFor(code, invoice, amountBeforeCode(invoice));
  if ('refusal' in outcome) return validationFailed(c, { code: [outcome.refusal] });

  invoice.discount_code = code;
  invoice.code_discount = outcome.rials;
  return ok(
    c,
    { discount_code: code, discount_amount: outcome.rials, discount_amount_formatted: formatRials(outcome.rials), ...amountsOf(invoice) },
    'کد تخفیف با موفقیت اعمال شد',
  );
});

paymentRoutes.delete('/:id{[0-9]+}/discount', (c) => {
  const invoice = payableInvoice(c);
  if (!invoice.discount_code) return fail(c, 422, 'کد تخفیفی روی این فاکتور اعمال نشده است');
  // The code and its amount are set and cleared as a pair; an amount left behind would stay on the
  // invoice with no code to explain it.
  invoice.discount_code = null;
  invoice.code_discount = 0;
  return ok(c, amountsOf(invoice), 'کد تخفیف حذف شد');
});

paymentRoutes.post('/:id{[0-9]+}/wallet', (c) => {
  const invoice = payableInvoice(c);
  const { user } = requireUser(c);
  const state = c.get('state');
  if (isWalletCharge(invoice)) return fail(c, 422, 'شارژ کیف پول از محل موجودی همان کیف پول ممکن نیست');
  // The withdrawal comes before the settling: if it throws, settleInvoice is not reached and the
  // invoice is not marked paid. The new balance is read after both steps.
  takeFromWallet(state, user.id, finalAmount(invoice), { type: 'withdraw', description: invoice.title, toBank: false });
  settleInvoice(state, invoice, 'wallet', paymentRef('WLT'));
  const balance = walletBalanceRials(user);
  return ok(
    c,
    { invoice: invoiceView(invoice), new_balance: balance, new_balance_formatted: formatRials(balance) },
    'پرداخت با موفقیت انجام شد',
  );
});

paymentRoutes.post('/:id{[0-9]+}/card-to-card', async (c) => {
  const invoice = payableInvoice(c);
  const trackingCode = textField(await readBody(c), 'tracking_code');
  if (!trackingCode) return validationFailed(c, { tracking_code: ['شماره پیگیری الزامی است'] });
  if (!TRACKING_CODE.test(trackingCode)) {
    return validationFailed(c, { tracking_code: ['شماره پیگیری باید بین ۴ تا ۳۰ رقم باشد'] });
  }
  const state = c.get('state');
  // Looks through the invoices of every user, since one bank transfer may pay for one invoice.
  // References of other payment methods are passed over, so an equal text there does not block the
  // code.
  const used = [...state.invoices.values()].some(
    (other) => other.payment_method === 'card_to_card' && other.payment_ref === trackingCode,
  );
  if (used) return validationFailed(c, { tracking_code: ['این شماره پیگیری قبلاً ثبت شده است'] });

  reportCardToCard(state, invoice, trackingCode);
  return ok(c, { invoice: invoiceView(invoice) }, 'پرداخت کارت به کارت ثبت شد و پس از تأیید مدیر، وضعیت به‌روز می‌شود.');
});

// Answers the address of the bank page and leaves the invoice unchanged in this handler.
paymentRoutes.get('/:id{[0-9]+}/gateway-url', (c) => {
  const invoice = payableInvoice(c);
  return ok(c, { gateway_url: bankPageAddress(c, invoice.id), invoice_id: invoice.id });
});
