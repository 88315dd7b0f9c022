import { member, object } from '../core/json';

/**
 * The payment page of an accepted create: its member "name". An answer without a usable
 * address (no object, no text, an empty text) gives null: there is no page to go on to.
 */
export function decodePaymentPage(value: unknown): string | null {
  const name = member(object(value), 'name');
  return typeof name === 'string' && name.length > 0 ? name : null;
}

/** The member "message" of a refused write, when it is a text; null otherwise. */
export function decodeRefusalMessage(value: unknown): string | null {
  const message = member(object(value), 'message');
  return typeof message === 'string' ? message : null;
}
