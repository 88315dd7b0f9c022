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
