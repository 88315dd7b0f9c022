/*
 * Runs the read functions against a fake fetch, an in-memory secure store and a fake clock, and
 * checks what goes out and what comes back. A test sets `reply`, calls a read, moves the clock
 * where a read waits 2 s, then compares the result with the requests recorded in `net`. The brand
 * and model tests also count requests, which is how caching shows from outside. Caches and stored
 * values outlive a single call, so the shared setup resets both before a test starts.
 */
import { RequestError } from '@/core/http';
import { JsonTypeError } from '@/core/json';
import { storeRead, storeWrite } from '@/core/store';
import {
  type FakeAnswer,
  type FakeFetch,
  type SentRequest,
  fakeFetch,
  jsonAnswer,
  pathOf,
  statusAnswer,
  utf8,
} from '@/testing/fakeFetch';
import { resetProcessValues } from '@/core/processValues';
import { removeToken } from '@/core/session';
import { getBrands, getBrandsG, getmodels, getmodelsG, sheetModels } from './brands';
import {
  getallars,
  getallarsG,
  getcars,
  getcarsG,
  getFilteredCars,
  getFilteredCarsG,
  getmycars,
  getSaved,
  getsavedcars,
} from './cars';
import { getName, getPhotos, getPhotosG, popCars, popCarsG } from './dashboard';
import { getFilteredNumbers, getmynums, getNumbers, getNumbersG } from './plates';
import { showGet } from './showroom';

/**
 * The `never[]` parameters let constructors with any argument list fit, so JsonTypeError and
 * SyntaxError can stand in the same table column.
 */
type ErrorClass = new (...args: never[]) => Error;

/**
 * The value the guest header is compared with; it has to stay equal to the literal in the settings
 * mock below.
 */
const GUEST_KEY = 'qwertyuiopasdfghjkl';
// Jest hoists this call above the imports, so its factory runs before `GUEST_KEY` has a value and
// cannot refer to it. That is why the literal is written twice.
jest.mock('@/core/settings', () => ({
  settings: { apiBaseUrl: 'https://api.test/', guestAccessKey: 'qwertyuiopasdfghjkl' },
}));

// Promises and the in-memory secure store settle on microtasks; setImmediate runs after them.
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Looks `net` up when called, as it is declared further down and replaced before each test.
 */
const paths = () => net.paths();

let net: FakeFetch;
/**
 * Tests assign this, even halfway through, to change what the next request gets.
 */
let reply: (req: SentRequest) => FakeAnswer;
beforeEach(async () => {
  // setImmediate stays real because `flush` depends on it; with a faked one its promise would stay
  // pending until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Brand and model answers are kept for the whole process, so without this a list fetched in one
  // test would answer a later one and its request count would be off.
  resetProcessValues();
  // The map behind the mocked secure store. It is emptied before the token is written, as the
  // other order would drop the token and a remembered brand could leak in from an earlier test.
  const store = jest.requireMock('expo-secure-store').__data as Map<string, string>;
  store.clear();
  await storeWrite('tokens', 'tok-1');
  // A test that sets no reply of its own gets a refusal, not an accidental success.
  reply = () => statusAnswer(500);
  // The arrow reads `reply` at the moment of a request. Passing `reply` itself would fix the 500
  // above for the whole test.
  net = fakeFetch((req) => reply(req));
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * A sound car entry as the backend sends it. `over` is spread last, so it replaces members: `car({
 * id: 2, photos: [] })` is the same car with another id and no photo.
 */
const car = (over: object = {}) => ({
  id: 1,
  brand_id: 5,
  price: '5200',
  photos: [{ path: 'https://cdn.test/1.jpg' }],
  issaved: 'yes',
  ...over,
});

describe('every read: path, headers, wait and failure message', () => {
  // Pairs in sending order; the comparison is between arrays, so a changed order of headers fails
  // too.
  const bearer = [
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer tok-1'],
  ];
  const guest = [
    ['Content-Type', 'application/json'],
    ['guest', GUEST_KEY],
  ];
  // Columns: test name, call, expected path, failure message, kind of headers, and whether the
  // read waits 2 s before it asks. getmodels waits here because the store is empty and no brand is
  // remembered.
  it.each<[string, () => Promise<unknown>, string, string, 'bearer' | 'guest', boolean]>([
    ['popCars', popCars, 'api/v1/dashboard', 'Failed to load dashboard', 'bearer', false],
    ['getPhotos', getPhotos, 'api/v1/dashboard', 'Failed to load ads', 'bearer', false],
    ['getName', getName, 'api/v1/dashboard', 'Failed to load name', 'bearer', false],
    ['getallars', getallars, 'api/v1/allcars', 'Failed to load cars', 'bearer', false],
    [
      'getFilteredCars',
      () => getFilteredCars('5', null, 500, 699999, 50, 1500000, 'all'),
      'api/v1/get/5/null/500/699999/50/1500000/all',
      'Failed to load cars',
      'bearer',
      false,
    ],
    ['getcars', () => getcars('5'), 'api/v1/brand/5', 'Failed to load brand', 'bearer', false],
    ['getBrands', getBrands, 'api/v1/brands', 'Failed to load brand', 'bearer', true],
    [
      'getmodels',
      () => getmodels('5'),
      'api/v1/getmodels/5',
      'Failed to load model',
      'bearer',
      true,
    ],
    ['getNumbers', getNumbers, 'api/v1/numbers', 'Failed to load numbers', 'bearer', false],
    [
      'getFilteredNumbers',
      () => getFilteredNumbers('4', 50, 900),
      'api/v1/numberfilter/4/50/900',
      'Failed to load numbers',
      'bearer',
      false,
    ],
    ['getmycars', getmycars, 'api/v1/mycars', 'Failed to load cars', 'bearer', false],
    ['getmynums', getmynums, 'api/v1/mynumbers', 'Failed to load cars', 'bearer', false],
    ['getsavedcars', getsavedcars, 'api/v1/savedcars', 'Failed to load cars', 'bearer', false],
    ['getSaved', () => getSaved('12'), 'api/v1/savecar/12', 'Failed to load save', 'bearer', false],
    ['showGet', showGet, 'api/v1/myshowroom', 'Failed to load my showroom', 'bearer', false],
    ['popCarsG', popCarsG, 'api/v1/guest/dashboard', 'Failed to load dashboard', 'guest', false],
    ['getPhotosG', getPhotosG, 'api/v1/guest/dashboard', 'Failed to load ads', 'guest', false],
    ['getallarsG', getallarsG, 'api/v1/guest/allcars', 'Failed to load cars', 'guest', false],
    ['getNumbersG', getNumbersG, 'api/v1/guest/numbers', 'Failed to load numbers', 'guest', false],
    ['getBrandsG', getBrandsG, 'api/v1/guest/brands', 'Failed to load brand', 'guest', false],
    [
      'getFilteredCarsG',
      () => getFilteredCarsG('all', 'all', 500, 699999, 50, 1500000, 'all'),
      'api/v1/guest/get/all/all/500/699999/50/1500000/all',
      'Failed to load cars',
      'guest',
      false,
    ],
    [
      'getcarsG',
      () => getcarsG('5'),
      'api/v1/guest/brand/5',
      'Failed to load brand',
      'guest',
      false,
    ],
    [
      'getmodelsG',
      () => getmodelsG('5'),
      'api/v1/guest/getmodels/5',
      'Failed to load model',
      'guest',
      false,
    ],
  ])('%s', async (_, call, path, message, headers, waits) => {
    // One refusal serves two checks: the request is recorded before it is refused, and the refusal
    // brings out the message of that read.
    reply = () => statusAnswer(401);
    const result = call();
    // Marks the rejection as handled, since it can arrive during the flush or the clock move,
    // before the assertion below is attached.
    result.catch(() => undefined);
    await flush();
    // With the clock still at its start, a waiting read has sent nothing and the others have sent
    // their single request.
    expect(net.sent).toHaveLength(waits ? 0 : 1);
    // The clock moves for the reads without a wait too, so a late second request would show up in
    // the path list.
    await jest.advanceTimersByTimeAsync(2000);
    // `toEqual` compares errors by message, so the status some reads pass along is not checked
    // here.
    await expect(result).rejects.toEqual(new RequestError(message));
    expect(paths()).toEqual([path]);
    expect(net.sent[0].headers).toEqual(headers === 'bearer' ? bearer : guest);
    // A refusal is decided by the status alone; the body stays unread.
    expect(net.bodyReads).toBe(0);
  });
});

describe('answers become records', () => {
  const dashboard = {
    name: 'علي',
    cars: [car(), car({ id: 2, photos: [] })],
    photos: [{ name: 'https://cdn.test/b.jpg', title: 'Sale', desc: 'd', status: 'true' }],
  };

  // The reads share an answer's shape but not a request: three calls send three. The first photo's
  // path becomes `photos`, an empty list becomes null, and the text "yes" becomes true.
  it('the three dashboard reads take their member of one answer', async () => {
    reply = () => jsonAnswer(dashboard);
    const cars = await popCars();
    expect(cars.map((c) => [c.id, c.photos, c.issaved])).toEqual([
      [1, 'https://cdn.test/1.jpg', true],
      [2, null, true],
    ]);
    await expect(getPhotos()).resolves.toEqual([
      { photo: 'https://cdn.test/b.jpg', title: 'Sale', desc: 'd', status: 'true' },
    ]);
    await expect(getName()).resolves.toBe('علي');
    expect(net.sent).toHaveLength(3);
  });

  it.each([null, undefined, 5])(
    'getName fails with its message when "name" is %p',
    async (name) => {
      // The status is 200 here, so the failure comes from the check on the member, with the same
      // message as a refused read.
      reply = () => jsonAnswer({ ...dashboard, name });
      await expect(getName()).rejects.toEqual(new RequestError('Failed to load name'));
    },
  );

  it.each<[string, () => Promise<unknown>, unknown, ErrorClass]>([
    ['an object where a list is expected', getallars, { cars: [car()] }, JsonTypeError],
    ['a list where an object is expected', popCars, [car()], JsonTypeError],
    [
      'one bad entry among good ones',
      getsavedcars,
      [car(), car({ id: '2' }), car()],
      JsonTypeError,
    ],
    ['a showroom that is a list', showGet, [{ id: 1 }], JsonTypeError],
    ['a body that is no JSON', getmycars, '<html>', SyntaxError],
  ])('fails on %s, returning nothing', async (_, call, body, kind) => {
    // A text from the table is sent as raw bytes, because encoding it would turn `<html>` into a
    // valid JSON string; other values are sent as JSON.
    reply = () =>
      typeof body === 'string' ? { ...jsonAnswer(null), body: utf8(body) } : jsonAnswer(body);
    await expect(call()).rejects.toThrow(kind);
  });

  // Exactly 200 counts as success: 201 fails although it is also a 2xx status.
  it('getSaved completes on 200 without reading the answer, and fails on 201', async () => {
    reply = () => jsonAnswer({ saved: true });
    await expect(getSaved('12')).resolves.toBeUndefined();
    expect(net.bodyReads).toBe(0);
    reply = () => jsonAnswer({ saved: true }, 201);
    await expect(getSaved('12')).rejects.toEqual(new RequestError('Failed to load save'));
  });
});

describe('values in paths', () => {
  // A slash inside a value would add a segment and shift the filters after it, so `a/b` has to
  // arrive as `a%2Fb`. Dots and `?` are escaped too, undefined becomes `null`, and the number 0
  // stays `0`.
  it('each filter value stays one segment, whatever it holds', async () => {
    reply = () => jsonAnswer([]);
    await getFilteredCars('../x', 'a/b', 500, 699999, 50, 1500000, undefined);
    await getcars('7?all=1');
    await getFilteredNumbers('../', 0, 10);
    expect(paths()).toEqual([
      'api/v1/get/%2E%2E%2Fx/a%2Fb/500/699999/50/1500000/null',
      'api/v1/brand/7%3Fall%3D1',
      'api/v1/numberfilter/%2E%2E%2F/0/10',
    ]);
  });
});

describe('the brand list', () => {
  const brands = [{ id: 5, name: 'Toyota', arabic_name: 'تويوتا', pic: 'p', slug: 'toyota' }];

  it('is fetched once, 2 s after the first call, for every caller', async () => {
    reply = () => jsonAnswer(brands);
    const first = getBrands();
    const second = getBrands();
    // One millisecond short of the wait nothing is sent; the next millisecond releases the one
    // shared request.
    await jest.advanceTimersByTimeAsync(1999);
    expect(net.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const expected = [{ id: 5, name: 'Toyota', arname: 'تويوتا', pic: 'p' }];
    await expect(first).resolves.toEqual(expected);
    await expect(second).resolves.toEqual(expected);
    // Resolves without another clock move, so this third call is answered from the kept list.
    await expect(getBrands()).resolves.toEqual(expected);
    expect(net.sent).toHaveLength(1);
  });

  it('a failure reaches the waiting callers, and the next call asks again', async () => {
    reply = () => {
      // Throwing from the reply imitates a lost connection, where no status exists at all.
      throw new TypeError('Network request failed');
    };
    const first = getBrands();
    const second = getBrands();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(first).rejects.toThrow(TypeError);
    await expect(second).rejects.toThrow(TypeError);
    expect(net.sent).toHaveLength(1);

    reply = () => jsonAnswer(brands);
    const again = getBrands();
    // No second request yet: the retry goes through the 2 s wait again.
    await flush();
    expect(net.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(again).resolves.toHaveLength(1);
    expect(net.sent).toHaveLength(2);
  });
});

describe('the model lists', () => {
  // The model is derived from the brand, 5 giving id 50 and name M5, so a list served for the
  // wrong brand is noticed.
  const modelsOf = (brand: string) => [
    { id: Number(brand) * 10, name: `M${brand}`, arabic_name: 'م' },
  ];
  const answerFor = (req: SentRequest) => jsonAnswer(modelsOf(pathOf(req).split('/').pop()!));

  /** Calls getmodels once and reports whether it answered at once and whether it sent a request. */
  async function call(brand: string) {
    const before = net.sent.length;
    let settled = false;
    const result = getmodels(brand).finally(() => {
      settled = true;
    });
    // Keeps a rejection from being reported as unhandled before the test awaits `result`.
    result.catch(() => undefined);
    await flush();
    // Taken before the clock moves, so true means that the 2 s wait was skipped.
    const atOnce = settled;
    await jest.advanceTimersByTimeAsync(2000);
    // The promise travels inside an object; returned bare, it would be awaited by the async
    // function, and a failed read would make `call` itself reject.
    return { result, atOnce, requested: net.sent.length - before };
  }

  it('one call after another: 5 ×4, 7 ×2, 5 ×3', async () => {
    reply = answerFor;
    const trace = ['5', '5', '5', '5', '7', '7', '5', '5', '5'];
    const requested: number[] = [];
    for (const brand of trace) {
      const c = await call(brand);
      await expect(c.result).resolves.toEqual([
        { id: Number(brand) * 10, name: `M${brand}`, arname: 'م' },
      ]);
      expect(c.atOnce).toBe(c.requested === 0);
      requested.push(c.requested);
    }
    // The first call for 5 asks and remembers the brand, the second asks and fills the cache, the
    // third and fourth are served from it. Brand 7 repeats the first two steps. The eighth call
    // asks again although 5 was cached earlier, so the visit to 7 has displaced that list; the
    // ninth is free again.
    expect(requested).toEqual([1, 1, 0, 0, 1, 1, 1, 1, 0]);
    await expect(storeRead('brandidforget')).resolves.toBe('5');
  });

  it('a failed fetch is neither remembered nor kept in the cache', async () => {
    reply = () => statusAnswer(500);
    const failed = await call('5');
    await expect(failed.result).rejects.toEqual(new RequestError('Failed to load model'));
    await expect(storeRead('brandidforget')).resolves.toBeNull();

    reply = answerFor;
    // This success remembers brand 5, which sends the next call down the caching path, where the
    // second failure is to happen.
    await (
      await call('5')
    ).result;
    reply = () => statusAnswer(500);
    const failedInCache = await call('5');
    await expect(failedInCache.result).rejects.toThrow('Failed to load model');
    expect(failedInCache.requested).toBe(1);

    reply = answerFor;
    const retried = await call('5');
    await expect(retried.result).resolves.toHaveLength(1);
    // A kept failure would show here as 0 requests and a rejection.
    expect(retried.requested).toBe(1);
    expect((await call('5')).requested).toBe(0);
  });

  it('the brand and model caches outlive the session: after a log-out they answer at once', async () => {
    const brands = [{ id: 5, name: 'Toyota', arabic_name: 'تويوتا', pic: 'p' }];
    reply = (req) => (pathOf(req) === 'api/v1/brands' ? jsonAnswer(brands) : answerFor(req));
    // Not awaited until the clock has moved, since the promise hangs on the fake 2 s timer.
    const brandList = getBrands();
    await jest.advanceTimersByTimeAsync(2000);
    await brandList;
    // The first call remembers the brand, the second fills the cache.
    await (
      await call('5')
    ).result;
    await (
      await call('5')
    ).result;
    const sentBefore = net.sent.length;

    await removeToken();
    await storeWrite('tokens', 'tok-2');
    let brandsAtOnce = false;
    const brandsAgain = getBrands().finally(() => {
      brandsAtOnce = true;
    });
    // Just a flush and no clock move: a brand list that waited or asked again would still be
    // pending.
    await flush();
    expect(brandsAtOnce).toBe(true);
    await expect(brandsAgain).resolves.toEqual([
      { id: 5, name: 'Toyota', arname: 'تويوتا', pic: 'p' },
    ]);
    expect(net.sent).toHaveLength(sentBefore);
    // The remembered brand went with every stored value, so the first model call asks and
    // remembers it again; the next one finds the answer kept from before the log-out.
    expect((await call('5')).requested).toBe(1);
    const kept = await call('5');
    expect(kept).toMatchObject({ atOnce: true, requested: 0 });
    await expect(kept.result).resolves.toEqual([{ id: 50, name: 'M5', arname: 'م' }]);
  });

  it('two calls at once for the remembered brand share one request', async () => {
    reply = answerFor;
    // With the brand already remembered, both calls use the cache at once. They start before any
    // answer is in, so the pending request itself has to be shared.
    await storeWrite('brandidforget', '5');
    const [a, b] = [getmodels('5'), getmodels('5')];
    await jest.advanceTimersByTimeAsync(2000);
    await expect(a).resolves.toEqual(await b);
    expect(net.sent).toHaveLength(1);
  });
});

describe('guest reads', () => {
  it('never carry the saved mark and ask at once, every time', async () => {
    reply = () => jsonAnswer([car({ issaved: 'yes' }), car({ id: 2, issaved: 'yes' })]);
    const cars = getallarsG();
    await flush();
    expect(net.sent).toHaveLength(1);
    // The backend's "yes" is overridden for guests, while the same entry read by a member gives
    // true.
    expect((await cars).map((c) => c.issaved)).toEqual([false, false]);

    reply = () => jsonAnswer([{ id: 1, name: 'Kia', arabic_name: 'كيا', pic: 'p', slug: 'kia' }]);
    await Promise.all([getBrandsG(), getBrandsG()]);
    // One request for the cars plus two for the brands: unlike `getBrands`, simultaneous guest
    // calls do not share an answer. The clock is not moved, so neither waits.
    expect(net.sent).toHaveLength(3);
  });

  // Each read takes what its own decoder reads: the visitors' all-cars sheet "id" and "name"
  // alone, every other model read "arabic_name" too.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      "the visitors' sheet",
      () => sheetModels('guest', '5'),
      { models: [{ id: 1, name: 'Rio', arname: null }] },
      { models: [{ id: 1, name: 'Rio', arname: null }] },
    ],
    [
      "the members' sheet",
      () => sheetModels('user', '5'),
      { models: [{ id: 1, name: 'Rio', arname: 'ريو' }] },
      JsonTypeError,
    ],
    ['getmodelsG', () => getmodelsG('5'), [{ id: 1, name: 'Rio', arname: 'ريو' }], JsonTypeError],
  ])(
    '%s reads a model with an Arabic name, and one whose Arabic name is 7',
    async (_, read, sound, odd) => {
      reply = () => jsonAnswer([{ id: 1, name: 'Rio', arabic_name: 'ريو' }]);
      await expect(read()).resolves.toEqual(sound);
      // A number where a text belongs shows which reads look at the member: the visitors' sheet
      // ignores it and still succeeds, the other two reject.
      reply = () => jsonAnswer([{ id: 1, name: 'Rio', arabic_name: 7 }]);
      // `odd` holds either the error class or the expected value, and comparing it with the class
      // picks the matching assertion.
      if (odd === JsonTypeError) await expect(read()).rejects.toBeInstanceOf(JsonTypeError);
      else await expect(read()).resolves.toEqual(odd);
    },
  );

  it('getmodelsG leaves the remembered brand alone', async () => {
    // Remembers a brand other than the one asked for, so that a write by the guest read would turn
    // 7 into 5.
    await storeWrite('brandidforget', '7');
    reply = () => jsonAnswer([{ id: 1, name: 'Rio', arabic_name: 'ريو' }]);
    await expect(getmodelsG('5')).resolves.toEqual([{ id: 1, name: 'Rio', arname: 'ريو' }]);
    await expect(storeRead('brandidforget')).resolves.toBe('7');
  });
});
