/*
 * Binds the shared number list read to the 'user' audience.
 */
import type { Numbers } from '../models/numbers';
import { plateList } from './reads';

export function getNumbers(): Promise<Numbers[]> {
  return plateList('user');
}
