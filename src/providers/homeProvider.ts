import { RequestError } from '../core/http';
import { member, object } from '../core/json';
import type { Cars } from '../models/car';
import type { PhotosAd } from '../models/photosAd';
import { dashboardCars, dashboardPhotos, readFor } from './reads';

export function popCars(): Promise<Cars[]> {
  return dashboardCars('user');
}

export function getPhotos(): Promise<PhotosAd[]> {
  return dashboardPhotos('user');
}

/** The dashboard's greeting name; an answer without a text "name" fails like a refused one. */
export async function getName(): Promise<string> {
  const message = 'Failed to load name';
  const name = member(object(await readFor('user', 'dashboard', message)), 'name');
  if (typeof name !== 'string') throw new RequestError(message);
  return name;
}
