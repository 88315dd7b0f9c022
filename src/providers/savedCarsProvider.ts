/*
 * Fetches the account's saved cars under the user prefix, decoding them with the saved mark on.
 */
import type { Cars } from '../models/car';
import { carsFrom, readFor } from './reads';

export async function getsavedcars(): Promise<Cars[]> {
  return carsFrom(await readFor('user', 'savedcars', 'Failed to load cars'), 'user');
}
