// A fake backend for the profile tests: answers by request path, records what was sent.
import { settings } from '../../core/settings';
import {
  type FakeAnswer,
  type SentRequest,
  installFakeFetch,
  jsonAnswer,
  utf8,
} from '../../core/testing/fakeFetch';

export type Reply = FakeAnswer | 'offline' | Promise<FakeAnswer | 'offline'>;

export function textAnswer(text: string, status = 200): FakeAnswer {
  return { status, contentType: 'application/json; charset=utf-8', body: utf8(text) };
}

export { jsonAnswer };

/** Each path takes its replies in turn; the last one repeats. Unknown paths fail as offline. */
export function fakeBackend(routes: Record<string, Reply | Reply[]> = {}) {
  const queues = new Map<string, Reply[]>(
    Object.entries(routes).map(([p, r]) => [p, Array.isArray(r) ? [...r] : [r]]),
  );
  const fake = installFakeFetch(async (req) => {
    const path = req.url.slice(settings.apiBaseUrl.length);
    const queue = queues.get(path);
    const reply = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    const answer = reply === undefined ? 'offline' : await reply;
    if (answer === 'offline') throw new TypeError('Network request failed');
    return answer;
  });
  return {
    sent: fake.sent,
    /** The paths requested, in order. */
    paths: () => fake.sent.map((r: SentRequest) => r.url.slice(settings.apiBaseUrl.length)),
    set(path: string, reply: Reply | Reply[]) {
      queues.set(path, Array.isArray(reply) ? [...reply] : [reply]);
    },
    restore: fake.restore,
  };
}

/** A reply the test releases later. */
export function held() {
  let release!: (answer: FakeAnswer | 'offline') => void;
  const reply = new Promise<FakeAnswer | 'offline'>((resolve) => (release = resolve));
  return { reply, release };
}
