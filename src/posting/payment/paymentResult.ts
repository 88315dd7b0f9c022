export type PaymentOutcome = 'paid' | 'notpaid';

/**
 * What an address the payment page navigates to says about the payment. Plain, case-sensitive
 * prefix tests on the whole address; the paid prefix is tested first, and no not-paid address
 * starts with it.
 */
export function paymentOutcome(address: string, baseUrl: string): PaymentOutcome | null {
  if (address.startsWith(baseUrl + 'tran/paid')) return 'paid';
  if (address.startsWith(baseUrl + 'tran/notpaid')) return 'notpaid';
  return null;
}

/**
 * The payment page's address from the member "name" of a create answer, or null when it is no
 * usable address: only an http or https address is ever opened, so that an answer cannot run a
 * script ("javascript:"), open a local file or hand the page to another app.
 */
export function paymentAddress(name: unknown): string | null {
  return typeof name === 'string' && /^https?:\/\/[^\s/?#]/i.test(name) ? name : null;
}
