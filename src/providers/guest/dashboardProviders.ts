/*
 * Binds the dashboard's car and photo reads to the guest audience; neither keeps an answer here.
 */
import type { Cars } from '../../models/car';
import type { PhotosAd } from '../../models/photosAd';
import { dashboardCars, dashboardPhotos } from '../reads';

export function popCarsG(): Promise<Cars[]> {
  return dashboardCars('guest');
}

export function getPhotosG(): Promise<PhotosAd[]> {
  return dashboardPhotos('guest');
}
