import { RequestError } from '@/core/http';
import { listOf, member, object } from '@/core/json';
import type { Audience } from '@/core/lang';
import type { Cars } from '@/models/car';
import { type PhotosAd, decodePhotosAd } from '@/models/photosAd';
import { carsFrom, readFor } from './reads';

// The dashboard's one answer holds its cars, its banners and the member's greeting name; each
// read takes its own member of it.

async function dashboardCars(audience: Audience): Promise<Cars[]> {
  const answer = object(await readFor(audience, 'dashboard', 'Failed to load dashboard'));
  return carsFrom(member(answer, 'cars'), audience);
}

async function dashboardPhotos(audience: Audience): Promise<PhotosAd[]> {
  const answer = object(await readFor(audience, 'dashboard', 'Failed to load ads'));
  return listOf(member(answer, 'photos'), decodePhotosAd, '"photos"');
}

export function popCars(): Promise<Cars[]> {
  return dashboardCars('user');
}

export function getPhotos(): Promise<PhotosAd[]> {
  return dashboardPhotos('user');
}

export function popCarsG(): Promise<Cars[]> {
  return dashboardCars('guest');
}

export function getPhotosG(): Promise<PhotosAd[]> {
  return dashboardPhotos('guest');
}

/** The dashboard's greeting name; an answer without a text "name" fails like a refused one. */
export async function getName(): Promise<string> {
  const message = 'Failed to load name';
  const name = member(object(await readFor('user', 'dashboard', message)), 'name');
  if (typeof name !== 'string') throw new RequestError(message);
  return name;
}
