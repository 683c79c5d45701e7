/** The invoice id of a route parameter, as the number the payment functions take; null when it is missing or empty. */
export function invoiceIdOf(param: string | string[] | undefined): number | null {
  return typeof param === 'string' && param.trim() !== '' ? Number(param) : null;
}
