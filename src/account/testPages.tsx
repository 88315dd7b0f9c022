// Test helpers of the account pages: a navigation stack around one page, a scripted fetch, and
// the secure store's contents.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '../root/routes';
import { type FakeAnswer, installFakeFetch, utf8 } from '../core/testing/fakeFetch';
import { storedValues } from '../root/testing';
import { renderStack } from '../root/testStack';

export { goBack, navRef, stack } from '../root/testStack';

const others: RouteName[] = [
  'MyHomePage',
  'MainHome',
  'MainHomeArb',
  'LogIn',
  'LogInAr',
  'SignUp',
  'SignUpAr',
  'OTPPassword',
  'OTPPasswordAr',
  'ForgetPasswordScreen',
  'ForgetPasswordScreenAr',
  'OTPForgetPassword',
  'OTPForgetPasswordAr',
];

/** Renders `Page` as route `name` on top of a stand-in page, every other route a stub. */
export function renderPage<R extends RouteName>(
  name: R,
  Page: ComponentType<never>,
  params?: RootStackParamList[R],
) {
  return renderStack(
    [{ name: 'MyHomePage' }, { name, params: params as object | undefined }],
    { [name]: Page },
    others.filter((other) => other !== name),
  );
}

type Reply = { status: number; body?: string | object; contentType?: string } | 'offline';

export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body?: string;
}

/**
 * A scripted fetch: each request takes the next reply; `hold()` gives a reply that the test
 * releases later. A request with no reply queued fails like a request without network.
 */
export function scriptFetch() {
  const sent: SentRequest[] = [];
  const queue: (() => Promise<FakeAnswer>)[] = [];
  const toAnswer = (reply: Reply): Promise<FakeAnswer> => {
    if (reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    const contentType = reply.contentType ?? 'application/json; charset=utf-8';
    return Promise.resolve({ status: reply.status, contentType, body: utf8(text) });
  };
  installFakeFetch(({ url, method, headers, body }) => {
    sent.push({ url, method, headers, body: body as string | undefined });
    const next = queue.shift();
    return next ? next() : toAnswer('offline');
  });
  return {
    sent,
    reply(...replies: Reply[]) {
      for (const r of replies) queue.push(() => toAnswer(r));
    },
    hold() {
      let release!: (reply: Reply) => void;
      const answer = new Promise<Reply>((resolve) => (release = resolve));
      queue.push(() => answer.then(toAnswer));
      return async (reply: Reply) => {
        await act(async () => {
          release(reply);
        });
      };
    },
  };
}

/** The secure store's contents (the jest.setup mock). */
export function stored(): Record<string, string> {
  return Object.fromEntries(storedValues());
}

export function clearStore() {
  storedValues().clear();
}

/** Lets pending promise continuations (store queue, fetch) run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
