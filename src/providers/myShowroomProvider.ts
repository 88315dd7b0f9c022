/*
 * Awaits the raw showroom answer, then builds the record from it.
 */
import { Showroom } from '../models/showroomModel';
import { readFor } from './reads';

export async function showGet(): Promise<Showroom> {
  return Showroom.fromJson(await readFor('user', 'myshowroom', 'Failed to load my showroom'));
}
