import type { Audience } from '@/core/lang';
import type { Brands } from '@/models/categModel';
import type { Cars } from '@/models/car';
import type { Model } from '@/models/model';
import type { PhotosAd } from '@/models/photosAd';
import { getBrands, getBrandsG, getmodels, getmodelsG } from './brands';
import {
  getallars,
  getallarsG,
  getcars,
  getcarsG,
  getFilteredCars,
  getFilteredCarsG,
} from './cars';
import { getPhotos, getPhotosG, popCars, popCarsG } from './dashboard';

/** The reads a browsing page makes, by what they read; each audience names its own. */
export interface AudienceReads {
  dashboardPhotos: () => Promise<PhotosAd[]>;
  dashboardCars: () => Promise<Cars[]>;
  allCars: () => Promise<Cars[]>;
  filteredCars: typeof getFilteredCars;
  brandCars: (brandId: string) => Promise<Cars[]>;
  /** The models of a brand page's sheet: the members' read waits and caches, the visitors' asks. */
  brandModels: (brandId: string) => Promise<Model[]>;
  /** The members' brands are read once and shared; the visitors' are asked for each time. */
  brands: () => Promise<Brands[]>;
}

const audienceReads: Record<Audience, AudienceReads> = {
  user: {
    dashboardPhotos: getPhotos,
    dashboardCars: popCars,
    allCars: getallars,
    filteredCars: getFilteredCars,
    brandCars: getcars,
    brandModels: getmodels,
    brands: getBrands,
  },
  guest: {
    dashboardPhotos: getPhotosG,
    dashboardCars: popCarsG,
    allCars: getallarsG,
    filteredCars: getFilteredCarsG,
    brandCars: getcarsG,
    brandModels: getmodelsG,
    brands: getBrandsG,
  },
};

/** The named reads of one audience's pages. */
export const readsFor = (audience: Audience): AudienceReads => audienceReads[audience];
