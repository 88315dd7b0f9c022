import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localConfig } from './config';
import { multipartForm, useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member, showroom } = localConfig().sampleAccounts;
const PNG = readFileSync(path.resolve(__dirname, '../../assets/images/Website.png'));
/**
 * Just a PDF header and end marker, enough for the report to be accepted as one.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const backend = useTestBackend();

type Listed = { id: number; brand_id: number; model_id: number; price: string; photos: unknown[] };

const form = multipartForm;

/**
 * Sets no Content-Type, because fetch must add the multipart boundary itself. The body is parsed
 * for refusals too, so those have to be JSON as well.
 */
async function post(p: string, token: string, body: FormData) {
  const res = await fetch(backend.url + p, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const list = async (p: string, token: string) =>
  (await (
    await fetch(backend.url + p, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Listed[];

/**
 * A complete valid ad without files, all strings as form fields are. Model 2 belongs to brand 1;
 * the cases below spread this and spoil one value.
 */
const AD = {
  brand_id: '1',
  model_id: '2',
  year: '2020',
  kilo: '1000',
  phone: '33445566',
  type: 'Manual',
  desc: 'new',
  price: '5000',
};

it('creates a pending ad: its owner lists it, the public lists do not, until it is paid', async () => {
  const token = await tokenOf(backend, member);
  const { status, body } = await post(
    'api/v1/createcar',
    token,
    form(AD, { image1: PNG, image4: PNG, report: PDF }),
  );
  expect(status).toBe(200);
  // The reply's `name` carries the address of the payment page.
  expect(body.name).toMatch(new RegExp(`^${backend.url}payment/\\d+$`));
  const mine = (await list('api/v1/mycars', token)).find((c) => c.id === body.id);
  expect(mine).toMatchObject({ brand_id: 1, model_id: 2, price: '5000' });
  // Photos were sent in slots 1 and 4, so gaps between the slots are allowed.
  expect(mine!.photos).toHaveLength(2);
  expect((await list('api/v1/allcars', token)).some((c) => c.id === body.id)).toBe(false);

  const page = await fetch(String(body.name));
  // The link is cut out of raw HTML, where & is written as &amp;, and has to be decoded before it
  // is followed. Fetching it is what marks the ad as paid.
  const pay = /href="([^"]*tran\/paid[^"]*)"/.exec(await page.text())![1]!.replace(/&amp;/g, '&');
  await fetch(pay);
  expect((await list('api/v1/allcars', token)).some((c) => c.id === body.id)).toBe(true);
});

it.each([
  ['no first photo', form(AD, { image2: PNG })],
  ['a model of another brand', form({ ...AD, model_id: '4' }, { image1: PNG })],
  ['letters for the kilometres', form({ ...AD, kilo: 'lots' }, { image1: PNG })],
  ['a photo that is no picture', form(AD, { image1: PDF })],
  ['a report that is no PDF', form(AD, { image1: PNG, report: PNG })],
])('refuses a new ad with %s', async (_, body) => {
  const token = await tokenOf(backend, member);
  // Counting before and after shows that a refused ad leaves nothing behind, which the status
  // alone would not.
  const before = (await list('api/v1/mycars', token)).length;
  expect((await post('api/v1/createcar', token, body)).status).toBe(422);
  expect(await list('api/v1/mycars', token)).toHaveLength(before);
});

it('edits only the fields sent, and only the own ads', async () => {
  const token = await tokenOf(backend, member);
  // Needs the member to own at least one ad.
  const [car] = await list('api/v1/mycars', token);
  const edited = await post(
    `api/v1/editcar/${car!.id}`,
    token,
    form({ brand_id: String(car!.brand_id), price: '999' }, { image9: PNG }),
  );
  expect(edited.status).toBe(200);
  const after = (await list('api/v1/mycars', token)).find((c) => c.id === car!.id)!;
  expect(after).toMatchObject({ model_id: car!.model_id, price: '999' });
  // Slot 9 is expected to be free, so the photo is added and replaces none.
  expect(after.photos).toHaveLength(car!.photos.length + 1);

  const other = await tokenOf(backend, showroom);
  const refused = await post(`api/v1/editcar/${car!.id}`, other, form({ brand_id: '1' }));
  expect(refused.status).toBe(403);
  // A new brand without a model of its own would leave the ad with another brand's model.
  const otherBrand = String(car!.brand_id === 1 ? 2 : 1);
  const newBrand = await post(`api/v1/editcar/${car!.id}`, token, form({ brand_id: otherBrand }));
  expect(newBrand.status).toBe(422);
});
