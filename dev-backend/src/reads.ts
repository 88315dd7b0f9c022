import type { Car, Plate, State } from './data';
import { currentAccount, HttpError, sendJson, type Ctx } from './http';
import { isAwaitingPayment } from './payment';
import type { Route } from './router';
import {
  bannerJson,
  brandJson,
  carJson,
  modelJson,
  newestFirst,
  plateJson,
  showroomJson,
} from './views';

const DASHBOARD_CARS = 12;

/** "null", "all" and an empty segment put no constraint on their field. */
function unconstrained(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v === '' || v === 'null' || v === 'all';
}

/** An id segment: unconstrained, or an exact whole number (anything else matches nothing). */
function idFilter(value: string): (id: number) => boolean {
  if (unconstrained(value)) return () => true;
  const v = value.trim();
  return (id) => /^\d+$/.test(v) && Number(v) === id;
}

/** A bound segment that is not a number is ignored rather than matching nothing. */
function bound(value: string): number | undefined {
  const n = Number(value.trim());
  return unconstrained(value) || !Number.isFinite(n) ? undefined : n;
}

function within(n: number, low: string, high: string): boolean {
  const lo = bound(low);
  const hi = bound(high);
  return (lo === undefined || n >= lo) && (hi === undefined || n <= hi);
}

/**
 * The seven filter segments: brand id, model id, lowest and highest kilometres, lowest and
 * highest price, model year. A year is compared as typed (trimmed), so "2019" finds 2019 and
 * any text that is no year finds nothing.
 */
function filterCars(cars: Car[], p: Record<string, string>): Car[] {
  const brand = idFilter(p.brand);
  const model = idFilter(p.model);
  const year = p.year.trim();
  return cars.filter(
    (c) =>
      brand(c.brandId) &&
      model(c.modelId) &&
      within(c.kilo, p.kmLow, p.kmHigh) &&
      within(c.price, p.priceLow, p.priceHigh) &&
      (unconstrained(p.year) || String(c.year) === year),
  );
}

/** Digits counts the characters of the plate number. */
function filterPlates(plates: Plate[], p: Record<string, string>): Plate[] {
  const digits = bound(p.digits);
  return plates.filter(
    (n) => (digits === undefined || n.number.length === digits) && within(n.price, p.low, p.high),
  );
}

/** The cars of the public lists: ads still waiting for payment are left out. */
function listed(state: State): Car[] {
  return state.cars.filter((c) => !isAwaitingPayment(state, 'car', c.id));
}

/** Plates in the public lists: those not waiting for their payment. */
function listedPlates(state: State): Plate[] {
  return state.plates.filter((n) => !isAwaitingPayment(state, 'plate', n.id));
}

const FILTER = ':brand/:model/:kmLow/:kmHigh/:priceLow/:priceHigh/:year';

function carList(ctx: Ctx, cars: Car[]): void {
  const viewer = ctx.account;
  sendJson(
    ctx,
    200,
    newestFirst(cars).map((c) => carJson(ctx.state, ctx.origin, c, viewer)),
  );
}

function plateList(ctx: Ctx, plates: Plate[]): void {
  sendJson(
    ctx,
    200,
    newestFirst(plates).map((n) => plateJson(ctx.state, n)),
  );
}

/** The greeting name exists only for a signed-in account. */
function dashboard(ctx: Ctx): void {
  const { state, origin, account } = ctx;
  sendJson(ctx, 200, {
    cars: newestFirst(listed(state))
      .slice(0, DASHBOARD_CARS)
      .map((c) => carJson(state, origin, c, account)),
    photos: state.banners.map((b) => bannerJson(origin, b)),
    ...(account ? { name: account.name } : {}),
  });
}

function byBrand(state: State, id: string): Car[] {
  const brand = idFilter(id);
  return unconstrained(id) ? [] : listed(state).filter((c) => brand(c.brandId));
}

function modelsOf(ctx: Ctx): void {
  const brand = idFilter(ctx.params.id);
  const models = unconstrained(ctx.params.id)
    ? []
    : ctx.state.models.filter((m) => brand(m.brandId));
  sendJson(ctx, 200, models.map(modelJson));
}

/** Reads that logged-in users and guests share, under their own prefixes. */
function sharedReads(prefix: string): Route[] {
  const get = (path: string, handle: Route['handle']): Route => ({
    method: 'GET',
    path: prefix + path,
    handle,
  });
  return [
    get('dashboard', dashboard),
    get('allcars', (ctx) => carList(ctx, listed(ctx.state))),
    get('get/' + FILTER, (ctx) => carList(ctx, filterCars(listed(ctx.state), ctx.params))),
    get('brand/:id', (ctx) => carList(ctx, byBrand(ctx.state, ctx.params.id))),
    get('brands', (ctx) =>
      sendJson(
        ctx,
        200,
        ctx.state.brands.map((b) => brandJson(ctx.origin, b)),
      ),
    ),
    get('getmodels/:id', modelsOf),
    get('numbers', (ctx) => plateList(ctx, listedPlates(ctx.state))),
  ];
}

export const readRoutes: Route[] = [
  ...sharedReads('api/v1/'),
  ...sharedReads('api/v1/guest/'),
  {
    method: 'GET',
    path: 'api/v1/numberfilter/:digits/:low/:high',
    handle: (ctx) => plateList(ctx, filterPlates(listedPlates(ctx.state), ctx.params)),
  },
  {
    method: 'GET',
    path: 'api/v1/mycars',
    handle: (ctx) =>
      carList(
        ctx,
        ctx.state.cars.filter((c) => c.ownerId === currentAccount(ctx).id),
      ),
  },
  {
    method: 'GET',
    path: 'api/v1/mynumbers',
    handle: (ctx) =>
      plateList(
        ctx,
        ctx.state.plates.filter((n) => n.ownerId === currentAccount(ctx).id),
      ),
  },
  {
    method: 'GET',
    path: 'api/v1/savedcars',
    handle: (ctx) =>
      carList(
        ctx,
        ctx.state.cars.filter((c) => currentAccount(ctx).saved.has(c.id)),
      ),
  },
  {
    method: 'GET',
    path: 'api/v1/savecar/:id',
    handle: (ctx) => {
      const me = currentAccount(ctx);
      const id = ctx.params.id.trim();
      const car = /^\d+$/.test(id) ? ctx.state.cars.find((c) => c.id === Number(id)) : undefined;
      if (!car) throw new HttpError(404, 'No such car');
      if (me.saved.has(car.id)) me.saved.delete(car.id);
      else me.saved.add(car.id);
      const saved = me.saved.has(car.id);
      sendJson(ctx, 200, {
        message: saved ? 'Car saved' : 'Car removed from saved',
        issaved: saved ? 'yes' : 'no',
      });
    },
  },
  {
    method: 'GET',
    path: 'api/v1/myshowroom',
    handle: (ctx) => {
      const me = currentAccount(ctx);
      const showroom = me.showroomId === null ? undefined : ctx.state.showrooms.get(me.showroomId);
      if (!showroom) throw new HttpError(404, 'This account has no showroom');
      sendJson(ctx, 200, showroomJson(ctx.origin, showroom));
    },
  },
];
