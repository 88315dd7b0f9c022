import { localConfig } from './config';

// The log-in of the backend's own tests and of the browser tests alike. Not imported by the
// server. It throws rather than asserting, so that it serves both test runners.

/** Logs in (as the sample member unless told otherwise) and gives the bearer token. */
export async function tokenOf(
  server: { url: string },
  account: { email: string; password: string } = localConfig().sampleAccounts.member,
): Promise<string> {
  const res = await fetch(server.url + 'api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  if (res.status !== 201) throw new Error(`log-in answered ${res.status}, not 201`);
  return ((await res.json()) as { token: string }).token;
}
