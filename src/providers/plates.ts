import { bodyJson, pathSegment, send } from '@/core/http';
import { listOf } from '@/core/json';
import type { Audience } from '@/core/lang';
import { type Numbers, decodeNumbers } from '@/models/numbers';
import { decodePaymentPage, decodeRefusalMessage } from '@/models/writeAnswer';
import { deleteAd } from './ownAdDelete';
import { readFor } from './reads';
import { refused } from './requestError';

async function plateList(audience: Audience): Promise<Numbers[]> {
  return listOf(await readFor(audience, 'numbers', 'Failed to load numbers'), decodeNumbers);
}

export function getNumbers(): Promise<Numbers[]> {
  return plateList('user');
}

export function getNumbersG(): Promise<Numbers[]> {
  return plateList('guest');
}

export async function getFilteredNumbers(
  digits: string,
  priceStart: number,
  priceEnd: number,
): Promise<Numbers[]> {
  const path = 'numberfilter/' + [digits, priceStart, priceEnd].map(pathSegment).join('/');
  return listOf(await readFor('user', path, 'Failed to load numbers'), decodeNumbers);
}

export async function getmynums(): Promise<Numbers[]> {
  return listOf(await readFor('user', 'mynumbers', 'Failed to load cars'), decodeNumbers);
}

/** What the form shows when a refused answer carries no usable "message", or none came at all. */
export const FALLBACK_ERROR = 'Failed to Process your Request';

export type PlateWriteResult =
  { ok: true; name: string | null } | { ok: false; message: string; error: Error };

/** The red line's text: the answer's "message" when it is a text. */
async function refusalMessage(answer: Awaited<ReturnType<typeof send>>): Promise<string> {
  try {
    return decodeRefusalMessage(await bodyJson(answer)) ?? FALLBACK_ERROR;
  } catch {
    return FALLBACK_ERROR;
  }
}

/**
 * Sends one plate write (a JSON object of texts, in member order) and tells the form how it
 * ended; it never throws. On success the member "name" is read when `wantsName` (the payment
 * page's address), and a "name" that is no http(s) address counts as a failure rather than
 * opening a page at no address or at a script.
 */
async function plateWrite(
  path: string,
  body: Record<string, string>,
  wantsName: boolean,
): Promise<PlateWriteResult> {
  let answer;
  try {
    answer = await send({ method: 'POST', path, headers: 'bearerJsonWrite', json: body });
  } catch (e) {
    return { ok: false, message: FALLBACK_ERROR, error: e instanceof Error ? e : new Error('') };
  }
  if (answer.status !== 200) {
    return {
      ok: false,
      message: await refusalMessage(answer),
      error: refused(answer.status),
    };
  }
  if (!wantsName) return { ok: true, name: null };
  try {
    const name = decodePaymentPage(await bodyJson(answer));
    if (name !== null) return { ok: true, name };
  } catch {
    // falls through to the failure below
  }
  return { ok: false, message: FALLBACK_ERROR, error: new Error('The answer has no "name"') };
}

/** The texts of a new plate ad, sent as typed. */
export interface NewPlateAd {
  number: string;
  desc: string;
  price: string;
  phone: string;
}

/** Creates a plate ad; on success the answer names its payment page. */
export function createNumber(ad: NewPlateAd): Promise<PlateWriteResult> {
  const { number, desc, price, phone } = ad;
  return plateWrite('api/v1/createnumber', { number, desc, price, phone }, true);
}

/** Changes the three texts of one own plate ad. */
export function editNumber(
  id: number | null,
  ad: Omit<NewPlateAd, 'phone'>,
): Promise<PlateWriteResult> {
  const { number, desc, price } = ad;
  return plateWrite('api/v1/editnumber/' + pathSegment(id), { number, desc, price }, false);
}

/** The delete of one own plate by its id. Resolves only on status 200. */
export async function deleteNumber(id: string): Promise<void> {
  await deleteAd('plate', id);
}
