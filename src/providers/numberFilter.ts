/*
 * Filters numbers by digits and a price range, all sent in the path.
 */
import { pathSegment } from '../core/http';
import { listOf } from '../core/json';
import { type Numbers, decodeNumbers } from '../models/numbers';
import { readFor } from './reads';

export async function getFilteredNumbers(
  digits: string,
  priceStart: number,
  priceEnd: number,
): Promise<Numbers[]> {
  // Encoding comes before joining, so the digits `../` stay one segment, `%2E%2E%2F`.
  const path = 'numberfilter/' + [digits, priceStart, priceEnd].map(pathSegment).join('/');
  return listOf(await readFor('user', path, 'Failed to load numbers'), decodeNumbers);
}
