/*
 * Passes a brand id to the shared car read for 'user'.
 */
import type { Cars } from '../models/car';
import { brandCars } from './reads';

export function getcars(brandId: string): Promise<Cars[]> {
  return brandCars('user', brandId);
}
