/*
 * Serves the signed-in account's own record: reading it, changing its name and phone, editing its
 * showroom and deleting it. The handlers take the account from the request context and change the
 * shared `State` in place. The two editing handlers check their input before the first write, so a
 * refused request leaves the data as it was.
 */
import { randomUUID } from 'node:crypto';

import {
  currentAccount,
  HttpError,
  readJsonObject,
  readMultipart,
  requiredText,
  sendJson,
  type Ctx,
} from './http';
import { removeCar } from './payment';
import { pictureType } from './pictures';
import type { Route } from './router';
import { freeUpload, keepUpload } from './uploads';
import { showroomJson, userJson } from './views';

const MAX_PICTURE = 5_000_000;

// Form field → showroom member; the form names differ from the record's own in four places.
const SHOWROOM_FIELDS = [
  ['name', 'name'],
  ['arname', 'arname'],
  ['address', 'address'],
  ['timing', 'timing'],
  ['ar_timing', 'arTiming'],
  ['desc', 'desc'],
  ['email', 'email'],
  ['phonenumber', 'phone1'],
  ['landline', 'phone2'],
  ['whatsapp', 'whatsapp'],
] as const;

async function showroomEdit(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const id = ctx.params.id.trim();
  // The digit test keeps an empty id from being converted, as `Number('')` would give 0.
  const showroom = /^\d+$/.test(id) ? ctx.state.showrooms.get(Number(id)) : undefined;
  if (!showroom) throw new HttpError(404, 'No such showroom');
  if (showroom.userId !== account.id) throw new HttpError(403, 'This showroom is not yours');
  // This limit covers the whole form, text fields and multipart overhead included, so it is higher
  // than MAX_PICTURE. A body beyond it gets 413, while a picture over its own limit gets 422.
  const form = await readMultipart(ctx, 12_000_000);

  const values: Partial<Record<(typeof SHOWROOM_FIELDS)[number][1], string>> = {};
  for (const [field, member] of SHOWROOM_FIELDS) {
    const value = form.get(field);
    if (typeof value !== 'string' || value.length === 0)
      throw new HttpError(422, `The ${field} field is required`);
    // Form encoders send every line end as CRLF whatever was typed; keep the typed ones.
    values[member] = value.replace(/\r\n/g, '\n');
  }

  // A form without `pic` keeps the present picture.
  const pic = form.get('pic');
  let upload: { name: string; type: string; bytes: Buffer } | undefined;
  if (pic !== null) {
    if (typeof pic === 'string') throw new HttpError(422, 'The pic field must be a file');
    if (pic.size > MAX_PICTURE) throw new HttpError(422, 'The picture is too large');
    const bytes = Buffer.from(await pic.arrayBuffer());
    // The type and extension come from the bytes, not from the file name or type the client
    // declared.
    const kind = pictureType(bytes);
    if (!kind) throw new HttpError(422, 'The pic field must be a PNG, JPEG, GIF or WebP picture');
    upload = { name: `${randomUUID()}.${kind.ext}`, type: kind.type, bytes };
  }

  Object.assign(showroom, values);
  if (upload) {
    // Must run before `pic` is overwritten, which would lose the old upload's path.
    freeUpload(ctx.state, showroom.pic);
    showroom.pic = keepUpload(ctx.state, upload.name, { type: upload.type, bytes: upload.bytes });
  }
  sendJson(ctx, 200, { message: 'Showroom updated', showroom: showroomJson(ctx.origin, showroom) });
}

async function profileChange(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const body = await readJsonObject(ctx);
  const name = requiredText(body, 'name');
  const phone = requiredText(body, 'phone');
  // Both values are read first, so a missing phone does not leave a changed name behind.
  account.name = name;
  account.phone = phone;
  sendJson(ctx, 200, { message: 'Profile updated', user: userJson(account) });
}

function deleteAccount(ctx: Ctx): void {
  const account = currentAccount(ctx);
  const { state } = ctx;
  state.accounts.delete(account.id);
  // Several tokens may point to one account, so all entries are searched; deleting the current one
  // while iterating skips no other.
  for (const [token, id] of state.tokens) if (id === account.id) state.tokens.delete(token);
  // `filter` yields a separate array, so `removeCar` can replace `state.cars` during the loop.
  for (const car of state.cars.filter((c) => c.ownerId === account.id)) removeCar(state, car);
  state.plates = state.plates.filter((n) => n.ownerId !== account.id);
  for (const [id, s] of state.showrooms)
    if (s.userId === account.id) {
      freeUpload(state, s.pic);
      state.showrooms.delete(id);
    }
  sendJson(ctx, 200, { message: 'Account deleted' });
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v1/profile',
    handle: (ctx) => sendJson(ctx, 200, userJson(currentAccount(ctx))),
  },
  { method: 'POST', path: 'api/v1/profile/change', handle: profileChange },
  { method: 'POST', path: 'api/v1/deleteAccount', handle: deleteAccount },
  { method: 'POST', path: 'api/v1/showroomedit/:id', handle: showroomEdit },
];
