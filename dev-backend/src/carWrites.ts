import { randomUUID } from 'node:crypto';

import type { Car, State } from './data';
import {
  currentAccount,
  HttpError,
  readMultipart,
  sendJson,
  type Ctx,
  type MultipartForm,
} from './http';
import { openPayment } from './payment';
import { pictureType } from './pictures';
import type { Route } from './router';
import { freeUpload, keepUpload } from './uploads';

/**
 * Both limits count bytes. Ten pictures and a report, each at the file limit, would come to 88
 * million bytes, so the body limit refuses such a form before its files are looked at.
 */
const MAX_FILE = 8_000_000;
const MAX_BODY = 60_000_000;
const PHOTO_SLOTS = 10;

interface Stored {
  name: string;
  type: string;
  bytes: Buffer;
}

/**
 * An absent field gives undefined, which leaves it to the caller to decide whether the file is
 * required. The size is checked before the bytes are copied out.
 */
async function fileOf(form: MultipartForm, field: string): Promise<Buffer | undefined> {
  const part = form.get(field);
  if (part === null) return undefined;
  if (typeof part === 'string') throw new HttpError(422, `The ${field} field must be a file`);
  if (part.size > MAX_FILE) throw new HttpError(422, `The ${field} file is too large`);
  return Buffer.from(await part.arrayBuffer());
}

/**
 * Extension and content type follow from the bytes, not from the name or type the client sent. The
 * random name keeps two uploads from sharing a key.
 */
async function photoOf(form: MultipartForm, field: string): Promise<Stored | undefined> {
  const bytes = await fileOf(form, field);
  if (bytes === undefined) return undefined;
  const kind = pictureType(bytes);
  if (!kind)
    throw new HttpError(422, `The ${field} field must be a PNG, JPEG, GIF or WebP picture`);
  return { name: `${randomUUID()}.${kind.ext}`, type: kind.type, bytes };
}

async function reportOf(form: MultipartForm): Promise<Stored | undefined> {
  const bytes = await fileOf(form, 'report');
  if (bytes === undefined) return undefined;
  // Latin-1 maps each byte to one character, so this compares byte for byte; a file shorter than
  // five bytes fails as well.
  if (bytes.subarray(0, 5).toString('latin1') !== '%PDF-')
    throw new HttpError(422, 'The report must be a PDF document');
  return { name: `${randomUUID()}.pdf`, type: 'application/pdf', bytes };
}

function keep(state: State, file: Stored): string {
  return keepUpload(state, file.name, { type: file.type, bytes: file.bytes });
}

/**
 * With required set the result is a string or a throw, which is why callers may assert it is
 * defined. An optional field sent empty comes back as '' and so counts as sent.
 */
function text(form: MultipartForm, field: string, required: boolean): string | undefined {
  const value = form.get(field);
  if (value === null && !required) return undefined;
  if (typeof value !== 'string' || (required && value.trim().length === 0))
    throw new HttpError(422, `The ${field} field is required`);
  return value;
}

/**
 * Digits alone pass, so '-5', '1.5' and '' are refused. ' 2015 ' becomes 2015, while '10000' as a
 * year is over its maximum of 9999.
 */
function wholeNumber(value: string, field: string, max: number): number {
  const trimmed = value.trim();
  if (!/^\d+$/.test(trimmed) || Number(trimmed) > max)
    throw new HttpError(422, `The ${field} field must be a whole number`);
  return Number(trimmed);
}

function brandOf(state: State, value: string): number {
  // The safe-integer maximum stops a very long digit text from being rounded to a different id.
  const id = wholeNumber(value, 'brand_id', Number.MAX_SAFE_INTEGER);
  if (!state.brands.some((b) => b.id === id)) throw new HttpError(422, 'No such brand');
  return id;
}

function modelOf(state: State, value: string, brandId: number): number {
  const id = wholeNumber(value, 'model_id', Number.MAX_SAFE_INTEGER);
  const model = state.models.find((m) => m.id === id);
  if (!model || model.brandId !== brandId)
    throw new HttpError(422, 'The model does not belong to the brand');
  return id;
}

function typeOf(value: string): Car['type'] {
  if (value !== 'Automatic' && value !== 'Manual')
    throw new HttpError(422, 'The type field must be Automatic or Manual');
  return value;
}

// Form encoders send every line end as CRLF whatever was typed; keep the typed ones.
const typed = (value: string) => value.replace(/\r\n/g, '\n');

/** Reads every file first, so that a refused form stores nothing. */
async function photosOf(form: MultipartForm): Promise<(Stored | undefined)[]> {
  // A slot without a file stays in the list as undefined, so index i keeps meaning the field
  // image(i+1).
  const photos: (Stored | undefined)[] = [];
  for (let slot = 1; slot <= PHOTO_SLOTS; slot++) photos.push(await photoOf(form, `image${slot}`));
  return photos;
}

async function createCar(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const { state } = ctx;
  const form = await readMultipart(ctx, MAX_BODY);
  const brandId = brandOf(state, text(form, 'brand_id', true)!);
  const modelId = modelOf(state, text(form, 'model_id', true)!, brandId);
  const year = wholeNumber(text(form, 'year', true)!, 'year', 9999);
  const kilo = wholeNumber(text(form, 'kilo', true)!, 'kilo', 99_999_999);
  const phone = text(form, 'phone', true)!.trim();
  const type = typeOf(text(form, 'type', true)!);
  const desc = typed(text(form, 'desc', true)!);
  const price = wholeNumber(text(form, 'price', true)!, 'price', 99_999_999);
  const photos = await photosOf(form);
  if (!photos[0]) throw new HttpError(422, 'The image1 field is required');
  const report = await reportOf(form);

  // No await lies between finding the highest id and the push, so two requests cannot take the
  // same id. An empty list gives 1.
  const id = state.cars.reduce((max, c) => Math.max(max, c.id), 0) + 1;
  state.cars.push({
    id,
    brandId,
    modelId,
    year,
    kilo,
    type,
    desc,
    price,
    createdAt: new Date().toISOString(),
    photos: photos.filter((p): p is Stored => p !== undefined).map((p) => keep(state, p)),
    report: report ? keep(state, report) : null,
    ownerId: account.id,
    seller: { name: account.name, phone },
  });
  sendJson(ctx, 200, { message: 'Car created', name: openPayment(ctx, 'car', id), id });
}

async function editCar(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const { state } = ctx;
  const raw = ctx.params.id.trim();
  const car = /^\d+$/.test(raw) ? state.cars.find((c) => c.id === Number(raw)) : undefined;
  if (!car) throw new HttpError(404, 'No such car');
  if (car.ownerId !== account.id) throw new HttpError(403, 'This car is not yours');
  const form = await readMultipart(ctx, MAX_BODY);

  const brandId = brandOf(state, text(form, 'brand_id', true)!);
  const modelText = text(form, 'model_id', false);
  // A new brand needs a model of its own; the old model would name a car of another brand.
  if (modelText === undefined && brandId !== car.brandId)
    throw new HttpError(422, 'The model_id field is required when the brand changes');
  const modelId = modelText === undefined ? car.modelId : modelOf(state, modelText, brandId);
  const year = text(form, 'year', false);
  const kilo = text(form, 'kilo', false);
  const type = text(form, 'type', false);
  const desc = text(form, 'desc', false);
  const price = text(form, 'price', false);
  const changes: Partial<Car> = {
    brandId,
    modelId,
    ...(year !== undefined ? { year: wholeNumber(year, 'year', 9999) } : {}),
    ...(kilo !== undefined ? { kilo: wholeNumber(kilo, 'kilo', 9_999_999_999) } : {}),
    ...(type !== undefined ? { type: typeOf(type) } : {}),
    ...(desc !== undefined ? { desc: typed(desc) } : {}),
    ...(price !== undefined ? { price: wholeNumber(price, 'price', 99_999_999) } : {}),
  };
  const photos = await photosOf(form);
  const report = await reportOf(form);

  Object.assign(car, changes);
  // A picture sent for slot N takes the place of photo N; past the end it is added.
  photos.forEach((photo, i) => {
    if (!photo) return;
    const path = keep(state, photo);
    if (i < car.photos.length) {
      freeUpload(state, car.photos[i]);
      car.photos[i] = path;
    } else car.photos.push(path);
  });
  if (report) {
    freeUpload(state, car.report);
    car.report = keep(state, report);
  }
  sendJson(ctx, 200, { message: 'Car updated' });
}

export const carWriteRoutes: Route[] = [
  { method: 'POST', path: 'api/v1/createcar', handle: createCar },
  { method: 'POST', path: 'api/v1/editcar/:id', handle: editCar },
];
