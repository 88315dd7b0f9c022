/*
 * Fetches the user's own cars and numbers, awaiting the raw answer before decoding it, so a failed
 * read rejects before any record is built.
 */
import { listOf } from '../core/json';
import type { Cars } from '../models/car';
import { type Numbers, decodeNumbers } from '../models/numbers';
import { carsFrom, readFor } from './reads';

export async function getmycars(): Promise<Cars[]> {
  return carsFrom(await readFor('user', 'mycars', 'Failed to load cars'), 'user');
}

export async function getmynums(): Promise<Numbers[]> {
  return listOf(await readFor('user', 'mynumbers', 'Failed to load cars'), decodeNumbers);
}
