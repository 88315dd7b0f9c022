import { Platform } from 'react-native';
import { decodePaymentPage } from '../models/writeAnswer';

import { RequestError, bodyJson, pathSegment, send } from '../core/http';
import type { Model } from '../models/model';
import { type PickedFile, documentPicker } from '../platform/documentPicker';
import { type PickedImage, imagePicker } from '../platform/imagePicker';
import { REPORT_FILE_NAME, photoFileName } from '../platform/uploadName';
import { modelAnswer, readModels } from './reads';
import { refused } from './requestError';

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
 * stay gaps), then the report; their file names are the parts' own. Appended one after the other, as each part is read before the
 * next.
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

/**
 * The model list of the car ad forms: read on every brand choice, no delay and no cache; it
 * remembers the brand. Resolves with null for a refused status (the field keeps what it shows);
 * fails when no answer came or the body is no list of models.
 */
export async function fetchModels(brandId: string): Promise<Model[] | null> {
  const answer = await modelAnswer(readModels('user', brandId, { remember: true }));
  return 'models' in answer ? answer.models : null;
}
