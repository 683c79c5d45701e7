import type { Context } from 'hono';
import { Hono } from 'hono';

import { readBody, textField } from './body';
import type { DevEnv } from './env';
import { finalAmount, isPayable, type StoredInvoice } from './model/invoices';
import { paymentRef, settleInvoice } from './model/payment';
import { formatRials } from './model/persian-format';

// The bank gateway's pages, on the stand-in's own origin: "/__bank/pay?invoice=ID" is the address
// that GET "/payment/:id/gateway-url" hands out. The page offers to pay or to fail; either ends on
// "/__bank/result" with the provider's verdict in the query ("status=OK" or "status=NOK"), which
// is what the app's web view watches for. Paying settles the invoice as the real callback would.

export const bankGatewayRoutes = new Hono<DevEnv>();

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px; font-family: sans-serif; background: #f4f6fb; color: #1d2433; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 16px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { line-height: 1.8; margin: 8px 0; }
  .amount { font-size: 22px; font-weight: bold; }
  form { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 14px; border: 0; border-radius: 12px; font-size: 16px; cursor: pointer; }
  #bank-pay { background: #1f9d55; color: #fff; }
  #bank-fail { background: #e3e7ef; color: #1d2433; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

function invoiceOfQuery(c: Context<DevEnv>): StoredInvoice | undefined {
  const id = Number(c.req.query('invoice'));
  return Number.isInteger(id) ? c.get('state').invoices.get(id) : undefined;
}

const resultAddress = (invoiceId: number, paid: boolean) =>
  `/__bank/result?invoice=${invoiceId}&status=${paid ? 'OK' : 'NOK'}`;

bankGatewayRoutes.get('/pay', (c) => {
  const invoice = invoiceOfQuery(c);
  if (!invoice || !isPayable(invoice)) {
    return c.html(page('درگاه پرداخت', '<h1>درگاه پرداخت زیبال</h1><p>این فاکتور قابل پرداخت نیست.</p>'), 404);
  }
  return c.html(
    page(
      'درگاه پرداخت',
      `<h1>درگاه پرداخت زیبال</h1>
<p>${escapeHtml(invoice.title)}</p>
<p>شماره فاکتور: ${escapeHtml(invoice.invoice_number)}</p>
<p class="amount" id="bank-amount">${formatRials(finalAmount(invoice))} ریال</p>
<form method="post" action="/__bank/pay?invoice=${invoice.id}">
  <button id="bank-pay" name="outcome" value="pay" type="submit">پرداخت</button>
  <button id="bank-fail" name="outcome" value="fail" type="submit">انصراف</button>
</form>`,
    ),
  );
});

bankGatewayRoutes.post('/pay', async (c) => {
  const invoice = invoiceOfQuery(c);
  if (!invoice) return c.html(page('درگاه پرداخت', '<p>فاکتور یافت نشد.</p>'), 404);
  const outcome = textField(await readBody(c), 'outcome');
  if (outcome === 'pay' && isPayable(invoice)) settleInvoice(c.get('state'), invoice, 'gateway', paymentRef('ZBL'));
  // A page sent twice after the payment went through still ends on the success page.
  return c.redirect(resultAddress(invoice.id, outcome === 'pay' && invoice.status === 'paid'), 303);
});

bankGatewayRoutes.get('/result', (c) => {
  const paid = c.req.query('status') === 'OK';
  return c.html(
    page(
      'نتیجه پرداخت',
      paid
        ? '<h1 id="bank-result">پرداخت موفق</h1><p>در حال بازگشت به پذیرنده…</p>'
        : '<h1 id="bank-result">پرداخت ناموفق</h1><p>تراکنش انجام نشد.</p>',
    ),
  );
});
