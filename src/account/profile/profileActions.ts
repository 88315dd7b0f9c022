import { restartApp } from '../../nav/restart';
import { RequestError, readJson, send } from '../../core/http';
import { member, object } from '../../core/json';
import { storeWrite } from '../../core/store';
import { currentSession, profileValues } from '../../core/processValues';
import { removeToken } from '../../core/session';

/**
 * The profile read. Stores the three values only when the whole answer is sound, so a refused
 * read or a wrong member leaves what an earlier read stored, and only while the session that
 * asked is still running: an answer after a log-out belongs to the account that has gone.
 */
export async function getProfileEdit(): Promise<void> {
  const session = currentSession();
  const json = object(await readJson('api/v1/profile', 'bearerRead', 'Failed to load profile'));
  const name = member(json, 'name');
  if (typeof name !== 'string') throw new RequestError('Failed to load profile');
  const phone = member(json, 'phone');
  if (typeof phone !== 'string') throw new RequestError('Failed to load profile');
  const showroom = member(json, 'showroom') === 'On';
  if (currentSession() !== session) throw new RequestError('Failed to load profile');
  profileValues.profileName = name;
  profileValues.profilePhone = phone;
  profileValues.isShowroom = showroom;
}

/** Signs the user out and rebuilds the app, which then opens at the language picker. */
export function signout(): void {
  void removeToken();
  restartApp();
}

/** Stores the language code; the caller restarts without waiting for the write. */
export function chooseLang(code: 'eng' | 'arb'): Promise<void> {
  return storeWrite('lang', code);
}

export async function editProfile(name: string, phone: string): Promise<void> {
  const answer = await send({
    method: 'POST',
    path: 'api/v1/profile/change',
    headers: 'bearerJsonWrite',
    json: { name, phone },
  });
  if (answer.status !== 200) {
    throw new RequestError('Failed to Process your Request', answer.status);
  }
  signout();
}

export const RESTART_AFTER_DELETE_MS = 200;

/**
 * Deletes the account. An accepted deletion signs out and restarts whatever the answer's body
 * holds: the account is gone on the backend, so staying signed in to it is never right. The
 * restart timer is not tied to the tab, which may be gone by the time it fires.
 */
export async function deleteAccount(): Promise<void> {
  const answer = await send({
    method: 'POST',
    path: 'api/v1/deleteAccount',
    headers: 'bearerJsonWrite',
  });
  if (answer.status !== 200) return;
  void removeToken();
  setTimeout(restartApp, RESTART_AFTER_DELETE_MS);
}
