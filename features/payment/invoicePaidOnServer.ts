import { acceptedEnvelope } from '@/api/answer';
import { accountApi } from '@/api/accountApi';
import { sameId } from '@/lib/sameId';

/**
 * Whether the server's own record of the invoice says it is paid. A bank page's address that
 * announces a success proves nothing by itself; this is what the app believes. A failed read
 * rejects: the outcome is then not known.
 */
export async function invoicePaidOnServer(invoiceId: unknown): Promise<boolean> {
  const list = acceptedEnvelope(await accountApi.invoices()).data?.invoices;
  const invoice = Array.isArray(list) ? list.find((row) => sameId(row?.id, invoiceId)) : undefined;
  return invoice?.status === 'paid';
}
