import { member, object } from '@/core/json';

/**
 * The payment page's address from the member "name" of a create answer, or null when it is no
 * usable address: only an http or https address is ever opened, so that an answer cannot run a
 * script ("javascript:"), open a local file or hand the page to another app.
 */
export function paymentAddress(name: unknown): string | null {
  return typeof name === 'string' && /^https?:\/\/[^\s/?#]/i.test(name) ? name : null;
}

/**
 * The payment page of an accepted create: its member "name". An answer without a usable
 * address (no object, no text, no http(s) address) gives null: there is no page to go on to.
 */
export function decodePaymentPage(value: unknown): string | null {
  return paymentAddress(member(object(value), 'name'));
}

/** The member "message" of a refused write, when it is a text; null otherwise. */
export function decodeRefusalMessage(value: unknown): string | null {
  const message = member(object(value), 'message');
  return typeof message === 'string' ? message : null;
}
