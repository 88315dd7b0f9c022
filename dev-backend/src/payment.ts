import type { Car, State } from './data';
import { currentAccount, HttpError, readMultipart, sendBytes, sendJson, type Ctx } from './http';
import type { Route } from './router';
import { freeUpload } from './uploads';

// The payment step of new ads. A create route opens a payment for its new ad with
// `openPayment`; the app shows the page at the address it returns, and the page's two links lead
// to the result addresses the app watches for ("tran/paid", "tran/notpaid" under the base URL).

export type AdKind = 'car' | 'plate';

export interface Payment {
  id: number;
  kind: AdKind;
  adId: number;
  accountId: number | null;
  status: 'open' | 'paid' | 'notpaid';
}

interface Ledger {
  payments: Map<number, Payment>;
  /** Ads created but not yet paid for: "car:17", "plate:4". Public lists leave them out. */
  awaiting: Set<string>;
  /** Paid ads waiting for a review. */
  underReview: Set<string>;
  next: number;
}

// Kept beside the state rather than in it: a reset makes a new state and so a new, empty ledger.
const ledgers = new WeakMap<State, Ledger>();

function ledger(state: State): Ledger {
  let l = ledgers.get(state);
  if (!l) {
    l = { payments: new Map(), awaiting: new Set(), underReview: new Set(), next: 1 };
    ledgers.set(state, l);
  }
  return l;
}

const adKey = (kind: AdKind, adId: number) => `${kind}:${adId}`;

/**
 * Opens the payment of a new ad and answers the payment page's address on the origin the
 * request came to (the "name" of a create answer). The ad stays out of public lists until paid.
 */
export function openPayment(ctx: Ctx, kind: AdKind, adId: number): string {
  return ctx.origin + '/' + paymentPath(ctx.state, kind, adId, currentAccount(ctx).id);
}

function paymentPath(state: State, kind: AdKind, adId: number, accountId: number | null): string {
  const l = ledger(state);
  const payment: Payment = { id: l.next++, kind, adId, accountId, status: 'open' };
  l.payments.set(payment.id, payment);
  l.awaiting.add(adKey(kind, adId));
  return `payment/${payment.id}`;
}

/** Whether an ad was created and is not yet paid for (public lists leave it out). */
export function isAwaitingPayment(state: State, kind: AdKind, adId: number): boolean {
  return ledger(state).awaiting.has(adKey(kind, adId));
}

/** Whether an ad has been paid for and waits for its review. */
export function isUnderReview(state: State, kind: AdKind, adId: number): boolean {
  return ledger(state).underReview.has(adKey(kind, adId));
}

/** Forgets a deleted ad. */
function forgetAd(state: State, kind: AdKind, adId: number): void {
  const l = ledger(state);
  l.awaiting.delete(adKey(kind, adId));
  l.underReview.delete(adKey(kind, adId));
}

function paymentOf(state: State, text: string | null | undefined): Payment | undefined {
  return text && /^\d{1,9}$/.test(text) ? ledger(state).payments.get(Number(text)) : undefined;
}

function adTitle(state: State, payment: Payment): string {
  if (payment.kind === 'plate') {
    const plate = state.plates.find((p) => p.id === payment.adId);
    return plate ? `Number plate ${plate.number}` : 'Number plate';
  }
  const car = state.cars.find((c) => c.id === payment.adId);
  const brand = car && state.brands.find((b) => b.id === car.brandId);
  const model = car && state.models.find((m) => m.id === car.modelId);
  return car ? `${brand?.name ?? 'Car'} ${model?.name ?? ''} ${car.year}`.trim() : 'Car';
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const STYLE = `html,body{margin:0;font-family:sans-serif;background:#f3f3f3;color:#1c1b1f}
main{max-width:420px;margin:0 auto;padding:32px 20px;text-align:center}
.box{background:#fff;border-radius:12px;padding:24px}
h1{font-size:22px;margin:0 0 12px}p{margin:8px 0}
a.button{display:block;margin:16px 0 0;padding:14px;border-radius:8px;text-decoration:none;font-weight:bold}
#pay{background:#0722ff;color:#fff}#cancel{background:#fff;color:#b71c1c;border:1px solid #b71c1c}`;

function html(ctx: Ctx, status: number, title: string, body: string): void {
  const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><div class="box">${body}</div></main></body></html>`;
  sendBytes(ctx, status, 'text/html; charset=utf-8', page, {
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'Cache-Control': 'no-store',
  });
}

const FEE = { car: 5, plate: 3 } as const;

function paymentPage(ctx: Ctx): void {
  const payment = paymentOf(ctx.state, ctx.params.id);
  if (!payment) {
    html(ctx, 404, 'Payment', '<h1>Payment not found</h1><p>This payment does not exist.</p>');
    return;
  }
  if (payment.status !== 'open') {
    html(ctx, 409, 'Payment', '<h1>Payment closed</h1><p>This payment has already ended.</p>');
    return;
  }
  const base = `${ctx.origin}/`;
  const query = `payment=${payment.id}`;
  html(
    ctx,
    200,
    'Payment',
    `<h1>Ad fee</h1>
<p id="ad">${escapeHtml(adTitle(ctx.state, payment))}</p>
<p id="amount">BD ${FEE[payment.kind]}</p>
<a class="button" id="pay" href="${base}tran/paid?${query}">Pay</a>
<a class="button" id="cancel" href="${base}tran/notpaid?${query}">Cancel</a>`,
  );
}

function result(ctx: Ctx, paid: boolean): void {
  const payment = paymentOf(ctx.state, ctx.query.get('payment'));
  if (payment && payment.status === 'open') {
    payment.status = paid ? 'paid' : 'notpaid';
    if (paid) {
      const l = ledger(ctx.state);
      l.awaiting.delete(adKey(payment.kind, payment.adId));
      l.underReview.add(adKey(payment.kind, payment.adId));
    }
  }
  if (!payment) html(ctx, 404, 'Payment', '<h1>Payment not found</h1>');
  else if (paid) html(ctx, 200, 'Paid', '<h1>Payment received</h1><p>Your ad is under review.</p>');
  else html(ctx, 200, 'Not paid', '<h1>Payment cancelled</h1><p>Nothing was charged.</p>');
}

async function deleteCar(ctx: Ctx): Promise<void> {
  const account = currentAccount(ctx);
  const form = await readMultipart(ctx, 1_000_000);
  const id = form.get('car_id');
  if (typeof id !== 'string' || !/^\d{1,9}$/.test(id.trim()))
    throw new HttpError(422, 'The car_id field is required');
  const at = ctx.state.cars.findIndex((c) => c.id === Number(id.trim()));
  if (at < 0) throw new HttpError(404, 'No such car');
  const car = ctx.state.cars[at];
  if (car.ownerId !== account.id) throw new HttpError(403, 'This car is not yours');
  removeCar(ctx.state, car);
  sendJson(ctx, 200, { message: 'Car deleted' });
}

/** Takes a car ad out with all that is kept for it: its files, saved marks and payment state. */
export function removeCar(state: State, car: Car): void {
  state.cars = state.cars.filter((c) => c !== car);
  for (const path of [...car.photos, car.report]) freeUpload(state, path);
  for (const a of state.accounts.values()) a.saved.delete(car.id);
  forgetAd(state, 'car', car.id);
}

/** Opens a payment for an existing ad, so that a test run can reach the page without posting. */
function testPayment(ctx: Ctx): void {
  const kind = ctx.query.get('kind');
  const id = Number(ctx.query.get('id'));
  const ad =
    kind === 'car'
      ? ctx.state.cars.find((c) => c.id === id)
      : kind === 'plate'
        ? ctx.state.plates.find((p) => p.id === id)
        : undefined;
  if (!ad || (kind !== 'car' && kind !== 'plate')) throw new HttpError(404, 'No such ad');
  sendJson(ctx, 200, { name: `${ctx.origin}/${paymentPath(ctx.state, kind, id, ad.ownerId)}` });
}

/** Ads in these states, for the test runs. */
function testAdState(ctx: Ctx): void {
  const kind = ctx.query.get('kind') === 'plate' ? 'plate' : 'car';
  const id = Number(ctx.query.get('id'));
  sendJson(ctx, 200, {
    awaitingPayment: isAwaitingPayment(ctx.state, kind, id),
    underReview: isUnderReview(ctx.state, kind, id),
  });
}

export const paymentRoutes = (testMode: boolean): Route[] => [
  { method: 'GET', path: 'payment/:id', handle: paymentPage },
  { method: 'GET', path: 'tran/paid', handle: (ctx) => result(ctx, true) },
  { method: 'GET', path: 'tran/notpaid', handle: (ctx) => result(ctx, false) },
  { method: 'POST', path: 'api/v1/deleteCar', handle: deleteCar },
  ...(testMode
    ? [
        { method: 'POST', path: '__test/payment', handle: testPayment } as const,
        { method: 'GET', path: '__test/ad-state', handle: testAdState } as const,
      ]
    : []),
];
