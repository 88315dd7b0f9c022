/*
 * Checks, over HTTP against a test backend, that files stop being served once the ad, picture or
 * account naming them is gone, while another ad's files remain. Each test logs in, collects file
 * addresses from the listings, sees them answer 200, makes the change and asks for the same
 * addresses again. The last two tests both delete the showroom account, so they rely on the
 * backend's data being renewed between tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localConfig } from './config';
import { multipartForm, useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member, showroom } = localConfig().sampleAccounts;
const PNG = readFileSync(path.resolve(__dirname, '../../assets/images/Website.png'));
/**
 * Just a PDF header and end marker: enough for an upload, with no page in it.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
const backend = useTestBackend();

type Listed = { id: number; brand_id: number; photos: { path: string }[]; report: string | null };

const bearer = (token: string) => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
});

async function myCars(token: string): Promise<Listed[]> {
  return (await (
    await fetch(backend.url + 'api/v1/mycars', { headers: bearer(token) })
  ).json()) as Listed[];
}

async function myShowroom(token: string): Promise<{ id: number; pic: string }> {
  const res = await fetch(backend.url + 'api/v1/myshowroom', { headers: bearer(token) });
  return (await res.json()) as { id: number; pic: string };
}

/**
 * A car without a report adds nothing, so the list never holds null.
 */
const filesOf = (car: Listed) => [
  ...car.photos.map((p) => p.path),
  ...(car.report ? [car.report] : []),
];

/**
 * Promise.all keeps the order of its input, so a result can be compared with the addresses
 * position by position.
 */
async function statuses(urls: string[]): Promise<number[]> {
  return Promise.all(urls.map(async (u) => (await fetch(u)).status));
}

const form = multipartForm;

/** Posts a car with an uploaded photo and report; its id. */
async function postCar(token: string): Promise<number> {
  const res = await fetch(backend.url + 'api/v1/createcar', {
    method: 'POST',
    headers: bearer(token),
    body: form(
      {
        brand_id: '1',
        model_id: '2',
        year: '2020',
        kilo: '1000',
        phone: '3344',
        type: 'Manual',
        desc: 'd',
        price: '5000',
      },
      { image1: PNG, image2: PNG, report: PDF },
    ),
  });
  // Checked here so that a refused post fails at once, not later as an ad that cannot be found.
  expect(res.status).toBe(200);
  return ((await res.json()) as { id: number }).id;
}

/** Some other owner's car's files, which must stay. */
async function othersFiles(): Promise<string[]> {
  const res = await fetch(backend.url + 'api/v1/guest/allcars', {
    headers: { guest: localConfig().guestAccessKey },
  });
  const cars = (await res.json()) as Listed[];
  // Ad 12 belongs to no account, so no test here deletes it. The sample gives it one photo (1 + 12
  // % 4) and, as 12 divides by 3, a report. Should it be absent, the test throws instead of
  // comparing empty lists.
  return filesOf(cars.find((c) => c.id === 12 && c.photos.length > 0)!);
}

// Ad 9 is one of the member's sample ads (7 to 10); it has two photos (1 + 9 % 4) and a report,
// which the checks on the listed car need.
it.each([
  ['a sample ad with a report', async () => 9],
  ['an ad with uploaded photos and report', postCar],
])('deleting %s frees its photos and report', async (_, make) => {
  const token = await tokenOf(backend, member);
  const id = await make(token);
  const car = (await myCars(token)).find((c) => c.id === id)!;
  const files = filesOf(car);
  expect(car.photos.length).toBeGreaterThan(1);
  expect(car.report).not.toBeNull();
  // Without this first round of 200s, the 404s after the deletion could come from addresses that
  // never worked.
  expect(await statuses(files)).toEqual(files.map(() => 200));
  // Collected before the deletion, so that the same addresses are tried afterwards.
  const kept = await othersFiles();

  const res = await fetch(backend.url + 'api/v1/deleteCar', {
    method: 'POST',
    headers: bearer(token),
    body: form({ car_id: String(id) }),
  });
  expect(res.status).toBe(200);
  expect(await statuses(files)).toEqual(files.map(() => 404));
  expect(await statuses(kept)).toEqual(kept.map(() => 200));
});

// Logging in hashes passwords as the real backend would: a test that logs in several accounts
// takes seconds on a busy machine.
jest.setTimeout(20_000);

it('a photo replaced by an edit is no longer served', async () => {
  const token = await tokenOf(backend, member);
  // The member's ad 7 has no photos in the sample, as 7 divides by 7, so the search must ask for
  // an ad that has some.
  const car = (await myCars(token)).find((c) => c.photos.length > 0);
  const old = car!.photos[0]!.path;
  const res = await fetch(backend.url + `api/v1/editcar/${car!.id}`, {
    method: 'POST',
    headers: bearer(token),
    body: form({ brand_id: String(car!.brand_id) }, { image1: PNG }),
  });
  expect(res.status).toBe(200);
  // Listed again because the replacement is expected under a new address; one address could not
  // answer both 404 and 200 below.
  const now = (await myCars(token)).find((c) => c.id === car!.id)!.photos[0]!.path;
  expect(await statuses([old, now])).toEqual([404, 200]);
});

it("deleting an account frees its ads' files and its showroom picture", async () => {
  const token = await tokenOf(backend, showroom);
  // The showroom's sample ads hold only generated files; this post adds uploaded ones, so the
  // deletion is tested on both kinds.
  await postCar(token);
  const files = (await myCars(token)).flatMap(filesOf);
  expect(files.some((f) => f.includes('/files/uploads/'))).toBe(true);
  expect(files.some((f) => f.includes('/files/cars/'))).toBe(true);
  // The showroom's picture must be fetched now, while the token still belongs to an account.
  const all = [...files, (await myShowroom(token)).pic];
  expect(await statuses(all)).toEqual(all.map(() => 200));
  const kept = await othersFiles();

  const res = await fetch(backend.url + 'api/v1/deleteAccount', {
    method: 'POST',
    headers: { ...bearer(token), 'Content-Type': 'application/json; charset=UTF-8' },
  });
  expect(res.status).toBe(200);
  expect(await statuses(all)).toEqual(all.map(() => 404));
  expect(await statuses(kept)).toEqual(kept.map(() => 200));
});

it('an uploaded showroom picture goes with the account', async () => {
  const token = await tokenOf(backend, showroom);
  const before = await myShowroom(token);
  const fields = {
    name: 'n',
    arname: 'ن',
    address: 'a',
    timing: 't',
    ar_timing: 't',
    desc: 'd',
    email: 'e@x.example',
    phonenumber: '1',
    landline: '2',
    whatsapp: '3',
  };
  const edit = await fetch(backend.url + `api/v1/showroomedit/${before.id}`, {
    method: 'POST',
    headers: bearer(token),
    body: form(fields, { pic: PNG }),
  });
  expect(edit.status).toBe(200);
  // Read again after the edit, since the picture's address now points to the upload.
  const after = await myShowroom(token);
  // The generated picture it replaced is gone already; the upload goes with the account.
  expect(await statuses([before.pic, after.pic])).toEqual([404, 200]);
  await fetch(backend.url + 'api/v1/deleteAccount', { method: 'POST', headers: bearer(token) });
  // The upload answered 200 just before, so this 404 can be put down to the account's deletion.
  expect(await statuses([after.pic])).toEqual([404]);
});
