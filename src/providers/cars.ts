import { Platform } from 'react-native';

import { RequestError, bodyJson, pathSegment, send } from '@/core/http';
import type { Audience } from '@/core/lang';
import type { Cars } from '@/models/car';
import { decodePaymentPage } from '@/models/writeAnswer';
import { type PickedFile, documentPicker } from '@/platform/documentPicker';
import { type PickedImage, imagePicker } from '@/platform/imagePicker';
import { REPORT_FILE_NAME, photoFileName } from '@/platform/uploadName';
import { carsFrom, readFor } from './reads';
import { deleteAd } from './ownAdDelete';
import { refused } from './requestError';

export function getallars(): Promise<Cars[]> {
  return allCars('user');
}

export function getallarsG(): Promise<Cars[]> {
  return allCars('guest');
}

async function allCars(audience: Audience): Promise<Cars[]> {
  return carsFrom(await readFor(audience, 'allcars', 'Failed to load cars'), audience);
}

/** A value of a filter path: a text as it is, a whole number in decimal, unset as null. */
export type FilterValue = string | number | null | undefined;

/** The filtered-cars read of one audience, taking the seven filter values in order. */
function filterReader(audience: Audience) {
  return async function read(
    brand: FilterValue,
    model: FilterValue,
    kmStart: FilterValue,
    kmEnd: FilterValue,
    priceStart: FilterValue,
    priceEnd: FilterValue,
    year: FilterValue,
  ): Promise<Cars[]> {
    const values = [brand, model, kmStart, kmEnd, priceStart, priceEnd, year];
    const path = 'get/' + values.map(pathSegment).join('/');
    return carsFrom(await readFor(audience, path, 'Failed to load cars'), audience);
  };
}

/** Cars by the seven filter values; an unset value is sent as the segment null. */
export const getFilteredCars = filterReader('user');

export const getFilteredCarsG = filterReader('guest');

export function getcars(brandId: string): Promise<Cars[]> {
  return brandCars('user', brandId);
}

export function getcarsG(brandId: string): Promise<Cars[]> {
  return brandCars('guest', brandId);
}

async function brandCars(audience: Audience, brandId: string): Promise<Cars[]> {
  const path = 'brand/' + pathSegment(brandId);
  return carsFrom(await readFor(audience, path, 'Failed to load brand'), audience);
}

export async function getmycars(): Promise<Cars[]> {
  return carsFrom(await readFor('user', 'mycars', 'Failed to load cars'), 'user');
}

export async function getsavedcars(): Promise<Cars[]> {
  return carsFrom(await readFor('user', 'savedcars', 'Failed to load cars'), 'user');
}

/** Flips the car's saved mark for the account; the same request saves and unsaves. */
export async function getSaved(carId: string): Promise<void> {
  const answer = await send({
    method: 'GET',
    path: 'api/v1/savecar/' + pathSegment(carId),
    headers: 'bearerRead',
  });
  if (answer.status !== 200) throw new RequestError('Failed to load save', answer.status);
}

export const PHOTO_SLOTS = 10;
const OCTET = 'application/octet-stream';

/** The ten photo slots of a car ad form, slot 1 first; null for an empty slot. */
export type PhotoSlots = readonly (PickedImage | null)[];

export const emptySlots = (): (PickedImage | null)[] =>
  Array.from({ length: PHOTO_SLOTS }, () => null);

async function appendPhoto(form: FormData, field: string, image: PickedImage): Promise<void> {
  const fileName = photoFileName(field, image);
  if (Platform.OS !== 'web') {
    await imagePicker.appendImage(form, field, { ...image, mimeType: OCTET }, fileName);
    return;
  }
  // The browser's File keeps the type it was picked with; the part is sent re-typed.
  const scratch = new FormData();
  await imagePicker.appendImage(scratch, field, image, fileName);
  const part = (scratch as unknown as { get(name: string): Blob }).get(field);
  form.append(field, new Blob([part], { type: OCTET }) as never, fileName);
}

/**
 * The file parts of a car ad write: each filled slot under the name of its slot number (gaps
 * stay gaps), then the report; their file names are the parts' own. Appended one after the
 * other, as each part is read before the next.
 */
async function appendFiles(form: FormData, photos: PhotoSlots, report: PickedFile | null) {
  for (let i = 0; i < PHOTO_SLOTS; i++) {
    const photo = photos[i];
    if (photo) await appendPhoto(form, `image${i + 1}`, photo);
  }
  if (report) await documentPicker.appendFile(form, 'report', report, REPORT_FILE_NAME);
}

export interface NewCarAd {
  brandId: string;
  modelId: string;
  year: string;
  type: string;
  desc: string;
  price: string;
  kilo: string;
  phone: string;
}

/**
 * Uploads a new car ad and answers the address of its payment page. Any status but 200 ends
 * with the refusal text; an answer of 200 without an http(s) address as "name" is a failure
 * too, as there is no page to go on to.
 */
export async function uploadCarAd(
  ad: NewCarAd,
  photos: PhotoSlots,
  report: PickedFile | null,
): Promise<string> {
  const form = new FormData();
  const texts: [string, string][] = [
    ['brand_id', ad.brandId],
    ['model_id', ad.modelId],
    ['year', ad.year],
    ['kilo', ad.kilo],
    ['phone', ad.phone],
    ['type', ad.type],
    ['desc', ad.desc],
    ['price', ad.price],
  ];
  for (const [name, value] of texts) form.append(name, value);
  await appendFiles(form, photos, report);
  const answer = await send({
    method: 'POST',
    path: 'api/v1/createcar',
    headers: 'bearerMultipart',
    form,
  });
  if (answer.status !== 200) throw refused(answer.status);
  const url = decodePaymentPage(await bodyJson(answer));
  if (url === null) throw new RequestError('The answer has no payment page');
  return url;
}

/** The values changed in one opening of the edit form; undefined ones are not sent. */
export interface CarAdChanges {
  brandId: string;
  modelId?: string;
  year?: string;
  kilo?: string;
  type?: string;
  desc?: string;
  price?: string;
}

/** Sends the changes of one car ad; resolves on 200, ends with the refusal text otherwise. */
export async function editCarAd(
  carId: number,
  changes: CarAdChanges,
  photos: PhotoSlots,
  report: PickedFile | null,
): Promise<void> {
  const form = new FormData();
  form.append('brand_id', changes.brandId);
  const optional: [string, string | undefined][] = [
    ['model_id', changes.modelId],
    ['year', changes.year],
    ['kilo', changes.kilo],
    ['type', changes.type],
    ['desc', changes.desc],
    ['price', changes.price],
  ];
  for (const [name, value] of optional) if (value !== undefined) form.append(name, value);
  await appendFiles(form, photos, report);
  const answer = await send({
    method: 'POST',
    path: 'api/v1/editcar/' + pathSegment(carId),
    headers: 'bearerMultipart',
    form,
  });
  if (answer.status !== 200) throw refused(answer.status);
}

/** `carPost` of the own-ad card. */
export const carPost = (carId: string) => deleteAd('car', carId);
