/*
 * Lets a signed-in account create, edit and delete its own number plates in the in-memory state.
 * Small readers check one body member each and throw a 422 `HttpError` on bad input, while
 * `ownPlate` finds the plate and checks its owner for both edit and delete. Handlers finish their
 * checks before changing a plate, so a refused request leaves the list as it was. Creation also
 * opens a payment, whose page address goes back as `name`.
 */
import type { Plate } from './data';
import {
  currentAccount,
  HttpError,
  readJsonObject,
  readMultipart,
  sendJson,
  type Ctx,
} from './http';
import { openPayment } from './payment';
import type { Route } from './router';

// The plate writes: create and edit take a JSON object of texts, delete a multipart form.

function textMember(body: Record<string, unknown>, name: string, max: number): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim().length === 0)
    throw new HttpError(422, `The ${name} field is required`);
  // The limit counts the text as sent, before callers trim it: a six-digit plate number with one
  // space in front is 7 long and refused.
  if (value.length > max) throw new HttpError(422, `The ${name} field is too long`);
  return value;
}

function priceMember(body: Record<string, unknown>): number {
  // Eight characters at most keep the price at or below 99999999. Leading zeros vanish in the
  // conversion, so "007" becomes 7.
  const value = textMember(body, 'price', 8).trim();
  if (!/^\d+$/.test(value)) throw new HttpError(422, 'The price must be a whole number');
  return Number(value);
}

function plateNumber(body: Record<string, unknown>): string {
  // Stays text, unlike the price, so that a plate "007" keeps its zeros.
  const value = textMember(body, 'number', 6).trim();
  if (!/^\d+$/.test(value)) throw new HttpError(422, 'The plate number must be digits only');
  return value;
}

function ownPlate(ctx: Ctx, raw: string): Plate {
  const account = currentAccount(ctx);
  const id = raw.trim();
  const plate = /^\d{1,9}$/.test(id)
    ? ctx.state.plates.find((p) => p.id === Number(id))
    : undefined;
  // An id that isn't one to nine digits gets the same 404 as an unknown one.
  if (!plate) throw new HttpError(404, 'No such plate');
  if (plate.ownerId !== account.id) throw new HttpError(403, 'This plate is not yours');
  return plate;
}

async function createNumber(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const body = await readJsonObject(ctx);
  const number = plateNumber(body);
  const desc = textMember(body, 'desc', 300);
  const price = priceMember(body);
  const phone = textMember(body, 'phone', 8).trim();
  // Plates 2 and 5 give 6, and an empty list gives 1. No await stands between this line and the
  // push, so two requests can't pick the same id.
  const id = ctx.state.plates.reduce((max, p) => Math.max(max, p.id), 0) + 1;
  ctx.state.plates.push({
    id,
    number,
    desc,
    price,
    createdAt: new Date().toISOString(),
    ownerId: account.id,
    seller: { name: account.name, phone },
  });
  sendJson(ctx, 200, { message: 'Plate created', name: openPayment(ctx, 'plate', id), id });
}

async function editNumber(ctx: Ctx): Promise<void> {
  const plate = ownPlate(ctx, ctx.params.id);
  const body = await readJsonObject(ctx);
  const changes = { number: plateNumber(body), desc: textMember(body, 'desc', 300) };
  // `priceMember` runs before `Object.assign` is entered, so a bad price leaves the plate
  // untouched. The id, owner, seller and creation time are kept.
  Object.assign(plate, changes, { price: priceMember(body) });
  sendJson(ctx, 200, { message: 'Plate updated' });
}

async function numberIdOf(ctx: Ctx): Promise<string> {
  const id = (await readMultipart(ctx, 100_000)).get('number_id');
  if (typeof id === 'string') return id;
  throw new HttpError(422, 'The number_id field is required');
}

async function deleteNumber(ctx: Ctx): Promise<void> {
  // The form is awaited before the lookup. From there to the splice nothing yields, so `indexOf`
  // still finds the plate and can't answer -1, which would remove the last one.
  const plate = ownPlate(ctx, await numberIdOf(ctx));
  ctx.state.plates.splice(ctx.state.plates.indexOf(plate), 1);
  sendJson(ctx, 200, { message: 'Plate deleted' });
}

export const plateWriteRoutes: Route[] = [
  { method: 'POST', path: 'api/v1/createnumber', handle: createNumber },
  { method: 'POST', path: 'api/v1/editnumber/:id', handle: editNumber },
  { method: 'POST', path: 'api/v1/deleteNumber', handle: deleteNumber },
];
