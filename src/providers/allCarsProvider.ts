/*
 * Binds the shared all-cars read to the 'user' audience.
 */
import type { Cars } from '../models/car';
import { allCars } from './reads';

export function getallars(): Promise<Cars[]> {
  return allCars('user');
}
