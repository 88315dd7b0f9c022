/*
 * Runs the plate endpoints over real HTTP against a test backend. The first test follows one plate
 * from creation through payment, edit and refused deletion to its removal, and each step relies on
 * the state left by the one before. The second posts bodies with one bad or missing member and
 * expects a 422 with a message. Request paths carry no leading slash because `backend.url` already
 * ends with one.
 */
import { localConfig } from './config';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member, showroom } = localConfig().sampleAccounts;
const backend = useTestBackend();

async function jsonPost(path: string, token: string, body: unknown) {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function mine(token: string): Promise<{ id: number; number: string; price: string }[]> {
  const res = await fetch(backend.url + 'api/v1/mynumbers', {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as { id: number; number: string; price: string }[];
}

/**
 * No Content-Type is set here: fetch writes it itself for a FormData body, including the boundary
 * the server needs to split the form.
 */
async function deletePlate(token: string, id: string) {
  const form = new FormData();
  form.append('number_id', id);
  const res = await fetch(backend.url + 'api/v1/deleteNumber', {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: form,
  });
  return res.status;
}

/**
 * Each member passes the create checks, so a case that overrides one of them fails for that member
 * alone.
 */
const plate = { number: '4242', desc: 'd', price: '300', phone: '33445566' };

it('creates a plate that answers its payment page, then edits and deletes it', async () => {
  const token = await tokenOf(backend, member);
  const created = await jsonPost('api/v1/createnumber', token, plate);
  expect(created.status).toBe(200);
  expect(created.json.name).toMatch(new RegExp(`^${backend.url}payment/\\d+$`));
  const id = created.json.id as number;
  expect((await mine(token)).find((p) => p.id === id)?.number).toBe('4242');

  // Kept out of the public list until its payment page reports it paid.
  const listed = async () => {
    const res = await fetch(backend.url + 'api/v1/numbers', {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { id: number }[]).some((p) => p.id === id);
  };
  expect(await listed()).toBe(false);
  const page = await (await fetch(String(created.json.name))).text();
  // The link is read from the page rather than built here, so the page's markup is tested too.
  // Entities are undone because the address comes from HTML source.
  await fetch(/href="([^"]*tran\/paid[^"]*)"/.exec(page)![1]!.replace(/&amp;/g, '&'));
  expect(await listed()).toBe(true);

  const edited = await jsonPost(`api/v1/editnumber/${id}`, token, { ...plate, price: '450' });
  expect(edited.status).toBe(200);
  // Prices are compared as text, since this list answers them as strings although the backend
  // stores a number.
  expect((await mine(token)).find((p) => p.id === id)?.price).toBe('450');

  // The other account must try first: after the owner's deletion the plate is gone and the answer
  // would be 404, not 403.
  expect(await deletePlate(await tokenOf(backend, showroom), String(id))).toBe(403);
  expect(await deletePlate(token, String(id))).toBe(200);
  expect((await mine(token)).some((p) => p.id === id)).toBe(false);
});

// In order: a price with a letter, a number of seven digits where six are allowed, an empty
// description, and a missing phone.
it.each([
  [{ ...plate, price: '12x' }],
  [{ ...plate, number: '1234567' }],
  [{ ...plate, desc: '' }],
  [{ number: '1', desc: 'd', price: '3' }],
])('refuses %j with a message', async (body) => {
  const answer = await jsonPost('api/v1/createnumber', await tokenOf(backend, member), body);
  expect(answer.status).toBe(422);
  expect(typeof answer.json.message).toBe('string');
});
