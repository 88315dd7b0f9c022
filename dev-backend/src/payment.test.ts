/*
 * Drives the payment and car deletion routes over HTTP. The payment tests open a payment through
 * the `__test` routes, follow a link found in the returned page and read the ad's state back; the
 * deletion tests log in for a token and judge the result by the status and the owner's car list.
 * Several cases reuse car 8, even after one has deleted it, so the tests need fresh backend state
 * each time.
 */
import { localConfig } from './config';
import { useTestBackend } from './testBackend';
import { tokenOf } from './testLogin';

const { member, showroom } = localConfig().sampleAccounts;
const backend = useTestBackend();

async function openPayment(kind: 'car' | 'plate', id: number): Promise<string> {
  const res = await fetch(`${backend.url}__test/payment?kind=${kind}&id=${id}`, {
    method: 'POST',
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { name: string }).name;
}

async function adState(kind: 'car' | 'plate', id: number) {
  const res = await fetch(`${backend.url}__test/ad-state?kind=${kind}&id=${id}`);
  return (await res.json()) as { awaitingPayment: boolean; underReview: boolean };
}

/** The href of the page's link with this id. */
function link(page: string, id: string): string {
  // The pattern relies on the page writing `id` directly before `href`; swapping the two in the
  // page's markup would make this throw.
  const m = new RegExp(`id="${id}" href="([^"]+)"`).exec(page);
  if (!m) throw new Error(`no ${id} link`);
  return m[1];
}

describe('payment page', () => {
  it.each([
    ['car', 8, 'pay', true],
    ['plate', 5, 'pay', true],
    ['car', 8, 'cancel', false],
  ] as const)(
    '%s ad %d: following %s leads to its result address',
    async (kind, id, button, paid) => {
      const address = await openPayment(kind, id);
      expect(address).toMatch(new RegExp(`^${backend.url}payment/\\d+$`));
      expect(await adState(kind, id)).toEqual({ awaitingPayment: true, underReview: false });

      const page = await fetch(address);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const target = link(await page.text(), button);
      expect(target.startsWith(backend.url + (paid ? 'tran/paid?' : 'tran/notpaid?'))).toBe(true);

      const result = await fetch(target);
      expect(result.status).toBe(200);
      // Cancelling closes the payment but leaves the ad awaiting, so `awaitingPayment` stays true;
      // paying moves the ad on to review.
      expect(await adState(kind, id)).toEqual({ awaitingPayment: !paid, underReview: paid });
      // A closed payment cannot be paid again.
      expect((await fetch(address)).status).toBe(409);
    },
  );

  // The ledger keys ads by kind and id, `car:5` against `plate:5`, so paying for the plate must
  // leave the car waiting.
  it('a car id and a plate id that are equal get separate payments', async () => {
    const car = await openPayment('car', 5);
    const plate = await openPayment('plate', 5);
    expect(car).not.toBe(plate);
    await fetch(link(await (await fetch(plate)).text(), 'pay'));
    expect(await adState('plate', 5)).toMatchObject({ underReview: true });
    expect(await adState('car', 5)).toMatchObject({ awaitingPayment: true, underReview: false });
  });

  // Covers an unknown number, an id that is not digits, and a result address with no `payment` at
  // all.
  it.each(['payment/999', 'payment/abc', 'tran/paid?payment=999', 'tran/paid'])(
    '%s answers not found',
    async (path) => {
      expect((await fetch(backend.url + path)).status).toBe(404);
    },
  );
});

describe('api/v1/deleteCar', () => {
  const form = (fields: Record<string, string>) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  };
  // `fetch` sets the multipart Content-Type itself, since it must carry the boundary; only a
  // string body gets an explicit JSON type.
  const del = async (token: string | null, body: FormData | string) =>
    fetch(backend.url + 'api/v1/deleteCar', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(typeof body === 'string' ? { 'Content-Type': 'application/json' } : {}),
      },
      body,
    });
  const myCarIds = async (token: string) => {
    const res = await fetch(backend.url + 'api/v1/mycars', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { id: number }[]).map((c) => c.id);
  };

  it('deletes the own car, once', async () => {
    const token = await tokenOf(backend, member);
    expect(await myCarIds(token)).toContain(8);
    expect((await del(token, form({ car_id: '8' }))).status).toBe(200);
    expect(await myCarIds(token)).not.toContain(8);
    expect((await del(token, form({ car_id: '8' }))).status).toBe(404);
  });

  // The JSON case carries a valid id and must still get 415, as the media type is checked before
  // the field is read.
  it.each([
    ['another account', 'showroom', form({ car_id: '8' }), 403],
    ['no token', null, form({ car_id: '8' }), 401],
    ['no car_id', 'member', form({ id: '8' }), 422],
    ['a car_id that is not a number', 'member', form({ car_id: '8 or 1=1' }), 422],
    ['a JSON body', 'member', JSON.stringify({ car_id: '8' }), 415],
  ] as const)('refuses %s', async (_, who, body, status) => {
    const token =
      who === null ? null : await tokenOf(backend, who === 'member' ? member : showroom);
    expect((await del(token, body)).status).toBe(status);
    // Whoever asked, the owner's list is read with a member login, to show that the refusal
    // removed nothing.
    expect(await myCarIds(await tokenOf(backend, member))).toContain(8);
  });
});
