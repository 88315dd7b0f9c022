import { restartApp } from '../../nav/restart';
import { storeWrite } from '../../core/store';
import { changeProfile, requestDeletion } from '../../providers/profile';
import { removeToken } from '../../core/session';

/** Signs the user out and rebuilds the app, which then opens at the language picker. */
export function signout(): void {
  void removeToken();
  restartApp();
}

/** Stores the language code; the caller restarts without waiting for the write. */
export function chooseLang(code: 'eng' | 'arb'): Promise<void> {
  return storeWrite('lang', code);
}

/** An accepted change of name and phone signs out. */
export async function editProfile(name: string, phone: string): Promise<void> {
  await changeProfile(name, phone);
  signout();
}

export const RESTART_AFTER_DELETE_MS = 200;

/**
 * Deletes the account. An accepted deletion signs out and restarts whatever the answer's body
 * holds: the account is gone on the backend, so staying signed in to it is never right. The
 * restart timer is not tied to the tab, which may be gone by the time it fires.
 */
export async function deleteAccount(): Promise<void> {
  if (!(await requestDeletion())) return;
  void removeToken();
  setTimeout(restartApp, RESTART_AFTER_DELETE_MS);
}
