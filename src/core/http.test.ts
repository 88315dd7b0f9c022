/*
 * Exercises the request layer against a fake fetch that records what is sent and answers as told,
 * so headers, bodies and aborts are read back from `net`. A test installs its fake before sending,
 * and the file-level cleanup then undoes it and empties the store from which tokens are read. The
 * timing groups run on Jest's fake clock, stepping to one millisecond before a limit and then onto
 * it, with the limits coming from the mocked settings below.
 */
import {
  type HeaderSetName,
  RequestError,
  bodyJson,
  bodyText,
  DotSegmentError,
  NoAnswerError,
  pathSegment,
  readJson,
  send,
} from './http';
import { storeDeleteAll, storeWrite } from './store';
import {
  type Answer,
  type FakeFetch,
  type UploadDriver,
  fakeFetch,
  jsonAnswer,
  statusAnswer,
  utf8,
} from '@/testing/fakeFetch';

// Jest hoists this call above the imports, so './http' already loads with these settings. The
// timing tests count on the two limits, 30 s for an answer and 20 s for a stalled upload, so
// changing either means changing their clock steps.
jest.mock('./settings', () => ({
  settings: {
    apiBaseUrl: 'https://api.test/',
    guestAccessKey: 'qwertyuiopasdfghjkl',
    requestTimeoutMs: 30_000,
    uploadStallMs: 20_000,
  },
}));

let net: FakeFetch;
// The optional call covers tests that run before any fake was installed, such as the path segment
// ones run alone. Emptying the store keeps one test's token out of the next one's headers.
afterEach(async () => {
  net?.restore();
  await storeDeleteAll();
});

describe('header sets', () => {
  const JSON_UTF8 = 'application/json; charset=UTF-8';
  // Headers are compared as ordered pairs, so a set that sends the same names in another order
  // fails. A missing token is sent as the literal text 'Bearer null', and the sets without an
  // Authorization pair leave the token out even though one is stored.
  it.each<[HeaderSetName, string | null, [string, string][]]>([
    [
      'bearerRead',
      'tok-1',
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer tok-1'],
      ],
    ],
    [
      'bearerRead',
      null,
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer null'],
      ],
    ],
    [
      'guestRead',
      'tok-1',
      [
        ['Content-Type', 'application/json'],
        ['guest', 'qwertyuiopasdfghjkl'],
      ],
    ],
    [
      'bearerJsonWrite',
      'tok-1',
      [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer tok-1'],
        ['Content-Type', JSON_UTF8],
      ],
    ],
    [
      'bearerMultipart',
      'tok-1',
      [
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer tok-1'],
      ],
    ],
    [
      'registerWrite',
      'tok-1',
      [
        ['Accept', 'application/json'],
        ['Content-Type', JSON_UTF8],
      ],
    ],
    ['openJsonWrite', 'tok-1', [['Content-Type', JSON_UTF8]]],
    ['plainJsonWrite', 'tok-1', [['Content-Type', 'application/json']]],
  ])('%s with stored token %s', async (headers, token, expected) => {
    // A null token means nothing is written, so the request finds the store empty.
    if (token !== null) await storeWrite('tokens', token);
    net = fakeFetch(() => jsonAnswer({}));
    await send({ method: 'POST', path: 'api/v1/x', headers });
    expect(net.sent).toEqual([
      {
        url: 'https://api.test/api/v1/x',
        method: 'POST',
        headers: expected,
        body: undefined,
        credentials: 'omit',
      },
    ]);
  });

  it('reads the token anew for every request', async () => {
    net = fakeFetch(() => jsonAnswer([]));
    await storeWrite('tokens', 'first');
    await send({ method: 'GET', path: 'api/v1/a', headers: 'bearerRead' });
    await storeWrite('tokens', 'second');
    await send({ method: 'GET', path: 'api/v1/a', headers: 'bearerRead' });
    // Index 1 is the Authorization pair, which comes second in the bearerRead set.
    expect(net.sent.map((r) => r.headers[1][1])).toEqual(['Bearer first', 'Bearer second']);
  });

  // The plainJsonWrite set names no charset, so a JSON body adds one in lower case; openJsonWrite
  // already has its own in upper case, which must stay as it is and not gain a second.
  it.each<[HeaderSetName, string]>([
    ['plainJsonWrite', 'application/json; charset=utf-8'],
    ['openJsonWrite', 'application/json; charset=UTF-8'],
  ])('a JSON body under %s names its charset once', async (headers, contentType) => {
    net = fakeFetch(() => jsonAnswer({}, 201));
    await send({
      method: 'POST',
      path: 'api/login',
      headers,
      json: { email: 'a@b.c', name: 'علي' },
    });
    expect(net.sent[0].headers).toContainEqual(['Content-Type', contentType]);
    expect(net.sent[0].body).toBe('{"email":"a@b.c","name":"علي"}');
  });
});

describe('the status rule of reads', () => {
  // Success statuses other than 200 fail too: 201 and 204 are treated just like 401 and 500.
  it.each([201, 204, 401, 500])(
    'status %d fails with the fixed message, body unread',
    async (status) => {
      net = fakeFetch(() => statusAnswer(status));
      const read = readJson('api/v1/allcars', 'bearerRead', 'Failed to load cars');
      await expect(read).rejects.toEqual(new RequestError('Failed to load cars'));
      // Jest's equality for errors looks at the message and not at extra fields, so the status
      // needs its own check.
      await expect(read).rejects.toHaveProperty('status', status);
      expect(net.bodyReads).toBe(0);
    },
  );

  it('status 200 decodes and parses the body', async () => {
    net = fakeFetch(() => ({
      status: 200,
      contentType: 'application/json',
      body: utf8('[{"name":"تويوتا"}]'),
    }));
    await expect(readJson('api/v1/brands', 'bearerRead', 'x')).resolves.toEqual([
      { name: 'تويوتا' },
    ]);
  });

  it('no answer at all ends with the client error, not the fixed message', async () => {
    net = fakeFetch(() => 'offline');
    await expect(readJson('api/v1/allcars', 'guestRead', 'Failed to load cars')).rejects.toThrow(
      TypeError,
    );
  });
});

describe('answer bodies', () => {
  // A hand-made answer with just the fields the body readers need, so these tests send no request.
  const answer = (contentType: string | null, body: Uint8Array, multipart = false) => ({
    status: 200,
    contentType,
    multipart,
    bytes: async () => body,
  });

  it('JSON escapes arrive intact whatever the charset', async () => {
    // The doubled backslashes put the escapes themselves into the body as plain ASCII. Those bytes
    // read the same as ISO-8859-1 or UTF-8, and the JSON parser turns them into letters
    // afterwards.
    const body = utf8('{"n":"\\u0627\\u0644"}');
    await expect(bodyJson(answer('text/plain', body))).resolves.toEqual({ n: 'ال' });
    await expect(bodyJson(answer(null, body))).resolves.toEqual({ n: 'ال' });
  });

  // Read by its declared charset, the Arabic text would come out as one wrong character per byte;
  // the multipart flag has to win over the header.
  it('a multipart answer is UTF-8 whatever it declares', async () => {
    const body = utf8('{"message":"تم"}');
    await expect(bodyText(answer('text/html; charset=iso-8859-1', body, true))).resolves.toBe(
      '{"message":"تم"}',
    );
  });
});

describe('path segments from values', () => {
  // Dots are encoded as well, which encodeURIComponent alone would not do. Both null and undefined
  // become the text 'null', the same segment as the string 'null', while an empty string stays
  // empty.
  it.each<[string | number | null | undefined, string]>([
    ['../x', '%2E%2E%2Fx'],
    ['a/b', 'a%2Fb'],
    ['5?x=1#y', '5%3Fx%3D1%23y'],
    ['1.5', '1%2E5'],
    ['تويوتا', '%D8%AA%D9%88%D9%8A%D9%88%D8%AA%D8%A7'],
    ['all', 'all'],
    ['null', 'null'],
    [null, 'null'],
    [undefined, 'null'],
    [699999, '699999'],
    ['', ''],
  ])('%p → %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('dot-segments', () => {
  // Encoding the dots is not enough here, because URL parsing treats %2E like a dot. In the first
  // row the segment would remove the 'null' before it, and the request would go to
  // api/v1/get/null/699999/50/ instead. Mixed forms such as .%2E count the same.
  it.each([
    ['api/v1/get/null/null/' + pathSegment('..') + '/699999/50/'],
    ['api/v1/brand/' + pathSegment('.')],
    ['api/v1/editcar/%2e'],
    ['api/v1/savecar/.%2E'],
  ])(
    '%s is never sent: a read fails with its fixed message, a write with no answer',
    async (path) => {
      net = fakeFetch(() => jsonAnswer([]));
      await expect(readJson(path, 'bearerRead', 'Failed to load cars')).rejects.toEqual(
        new RequestError('Failed to load cars'),
      );
      await expect(send({ method: 'POST', path, headers: 'bearerMultipart' })).rejects.toThrow(
        DotSegmentError,
      );
      expect(net.sent).toEqual([]);
    },
  );

  // In the last value the slash is encoded too, so the whole is one segment that is longer than
  // two dots and removes nothing.
  it.each(['...', '.a', 'a.', '%2E%2E%2Fx'])(
    'a segment %p with dots that is no dot-segment is sent',
    async (segment) => {
      net = fakeFetch(() => jsonAnswer([]));
      await readJson('api/v1/brand/' + segment, 'bearerRead', 'x');
      expect(net.sent).toHaveLength(1);
    },
  );
});

describe('the time-out of a request', () => {
  beforeEach(() => jest.useFakeTimers());
  // Inner hooks run before the file-level one, so the store is emptied on the real clock again.
  afterEach(() => jest.useRealTimers());

  // An answer that never comes, or whose body never ends; the abort is what a real client does.
  const bodyNeverEnds: Answer = { status: 200, contentType: 'application/json', stalls: true };

  // Turns a rejection into a plain value. Attached before the clock moves, it also keeps an error
  // that arrives during the stepping from being reported as an unhandled rejection.
  async function outcome(p: Promise<unknown>) {
    return p.then(
      () => 'answered',
      (e: unknown) => e,
    );
  }

  // The upload row does not hold its body back, so the limit that applies is the 30 s for an
  // answer and not the 20 s for a stall.
  it.each<[string, Answer, { json?: Record<string, string>; form?: FormData }, number]>([
    ['a JSON write with no answer', 'hang', { json: { otp: '1' } }, 30_000],
    ['a read whose body never ends', bodyNeverEnds, {}, 30_000],
    ['an upload whose body is sent but gets no answer', 'hang', { form: new FormData() }, 30_000],
  ])('%s ends as no answer after its time-out, not before', async (_, stall, body, ms) => {
    net = fakeFetch(() => stall);
    // Sending and reading the body form one promise, because the rows stall at different points:
    // 'hang' inside send, the endless body inside bytes().
    const run = (async () => {
      const answer = await send({
        method: 'POST',
        path: 'api/v1/x',
        headers: 'bearerRead',
        ...body,
      });
      return answer.bytes();
    })();
    const settled = outcome(run);
    let done = false;
    void settled.then(() => (done = true));
    // The async form lets promise callbacks run between timers, which the request needs to get
    // from one awaited step to the next.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await settled;
    // The pages meet it exactly as they meet no network.
    expect(error).toBeInstanceOf(NoAnswerError);
    expect(error).toBeInstanceOf(TypeError);
    expect(net.signals[0]!.aborted).toBe(true);
  });

  // The answer's head arrives at once and the body is first asked for at 20 s. Ending 10 s later
  // proves a single 30 s limit from the start; one restarted at bytes() would run until 50 s.
  it('the time-out covers the body too: a slow body ends at the same deadline', async () => {
    net = fakeFetch(() => bodyNeverEnds);
    const answer = await send({ method: 'GET', path: 'api/v1/allcars', headers: 'bearerRead' });
    await jest.advanceTimersByTimeAsync(20_000);
    const settled = outcome(answer.bytes());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await settled).toBeInstanceOf(NoAnswerError);
  });

  it('an answer in time leaves no timer behind and is not aborted', async () => {
    net = fakeFetch(() => jsonAnswer({ ok: 'yes' }));
    const answer = await send({ method: 'GET', path: 'api/v1/profile', headers: 'bearerRead' });
    await expect(bodyJson(answer)).resolves.toEqual({ ok: 'yes' });
    // Reading the body to its end must cancel the time-out, or it would stay pending after the
    // request is over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('uploads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The form is declared below, which works because this function first runs inside a test, after
  // the describe body has finished.
  const upload = () =>
    send({ method: 'POST', path: 'api/v1/createcar', headers: 'bearerMultipart', form });
  const form = new FormData();
  form.append('year', '2020');

  /** Settles to the answer's status, or to the error it ended with. */
  function follow(p: Promise<{ status: number }>) {
    // An absent outcome means still pending, so a test can look at it between clock steps without
    // awaiting.
    const state: { outcome?: unknown } = {};
    void p.then(
      (a) => (state.outcome = a.status),
      (e: unknown) => (state.outcome = e),
    );
    return state;
  }

  it('goes out with the header set, the form and no cookies', async () => {
    await storeWrite('tokens', 'tok-1');
    net = fakeFetch(() => jsonAnswer({ name: 'https://pay.test/1' }));
    await upload();
    // No Content-Type is among the headers, since the platform has to write it itself together
    // with the multipart boundary.
    expect(net.sent).toEqual([
      {
        url: 'https://api.test/api/v1/createcar',
        method: 'POST',
        headers: [
          ['Accept', 'application/json'],
          ['Authorization', 'Bearer tok-1'],
        ],
        body: form,
        credentials: 'omit',
      },
    ]);
  });

  it('answers its status and a UTF-8 body whatever the charset, leaving no timer', async () => {
    net = fakeFetch(() => ({
      status: 422,
      contentType: 'text/html; charset=iso-8859-1',
      body: utf8('{"message":"تم"}'),
    }));
    const answer = await upload();
    // A 422 still resolves: send leaves judging the status to its caller, unlike readJson.
    expect(answer.status).toBe(422);
    await expect(bodyJson(answer)).resolves.toEqual({ message: 'تم' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, Answer]>([
    ['no network', 'offline'],
    ['a connection that breaks off in the body', { status: 200, breaksOff: true }],
    ['a refusal', statusAnswer(500)],
  ])('%s meets an upload where and as it meets a fetch', async (_, answer) => {
    net = fakeFetch(() => answer);
    // Records how far a request gets, in order. A failure in the body leaves the status ahead of
    // it, while one before any answer leaves a single entry, so comparing the lists compares the
    // moment as well as the kind of failure.
    const steps = async (body: { json?: Record<string, string>; form?: FormData }) => {
      const seen: unknown[] = [];
      try {
        const a = await send({
          method: 'POST',
          path: 'api/v1/x',
          headers: 'bearerMultipart',
          ...body,
        });
        seen.push(a.status);
        seen.push((await a.bytes()).length > 0 ? 'body' : 'no body');
      } catch (e) {
        // NoAnswerError is itself a TypeError, so it must be tested first or a time-out would be
        // recorded as 'failed'.
        seen.push(e instanceof NoAnswerError ? 'time-out' : e instanceof TypeError ? 'failed' : e);
      }
      return seen;
    };
    const viaFetch = await steps({ json: {} });
    expect(await steps({ form })).toEqual(viaFetch);
  });

  // Progress at 15 s restarts the 20 s stall limit, so the upload is still pending at 34.999 s and
  // ends at 35 s. Without the restart it would have ended at 20 s.
  it('a stalled body ends the stall time after its last byte, not before', async () => {
    net = fakeFetch(() => jsonAnswer({}));
    const body = net.holdUpload();
    const state = follow(upload());
    await jest.advanceTimersByTimeAsync(15_000);
    body.progress(1_000, 9_000_000);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(state.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.outcome).toBeInstanceOf(NoAnswerError);
    expect(net.signals[0]!.aborted).toBe(true);
  });

  it('an upload that keeps sending for ten minutes is never cut and gets its answer', async () => {
    net = fakeFetch(() => jsonAnswer({ name: 'https://pay.test/1' }));
    const body = net.holdUpload();
    const state = follow(upload());
    const total = 9_000_000;
    // Forty steps of 15 s make the ten minutes, far beyond both limits. The first report says 0
    // bytes and must restart the stall limit too, as the next one comes only at 30 s. The last
    // says 8,775,000 of 9,000,000, so the body still counts as unfinished.
    for (let loaded = 0; loaded < total; loaded += total / 40) {
      await jest.advanceTimersByTimeAsync(15_000);
      body.progress(loaded, total);
    }
    await jest.advanceTimersByTimeAsync(15_000);
    expect(state.outcome).toBeUndefined();
    body.sent();
    // Moving the clock by zero just lets the pending promise callbacks run, so the answer arrives
    // without time passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.outcome).toBe(200);
    expect(net.signals[0]!.aborted).toBe(false);
  });

  // Either signal ends the sending phase: a report with loaded equal to total is enough, even if
  // no separate end of the body follows.
  it.each<[string, (body: UploadDriver) => void]>([
    ['the body has been sent', (body) => body.sent()],
    ['the last progress reports the whole body', (body) => body.progress(500, 500)],
  ])('once %s, the answer gets the answer time-out', async (_, finish) => {
    net = fakeFetch(() => 'hang');
    const body = net.holdUpload();
    const state = follow(upload());
    // Progress comes at 19 s and the body is finished at 38 s, each within the stall limit. From
    // there the 30 s answer limit applies, so the upload ends at 68 s, where another stall limit
    // would have cut it at 58 s.
    await jest.advanceTimersByTimeAsync(19_000);
    body.progress(250, 500);
    await jest.advanceTimersByTimeAsync(19_000);
    finish(body);
    // Past the stall time, but inside the answer time-out.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(state.outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.outcome).toBeInstanceOf(NoAnswerError);
    expect(net.signals[0]!.aborted).toBe(true);
  });
});
