import { restartApp } from '@/nav/restart';
import { storeWrite } from '@/core/store';
import { changeProfile, requestDeletion } from '@/providers/profile';
import { removeToken } from '@/core/session';
import { currentSession } from '@/core/processValues';

/** Signs the user out and rebuilds the app, which then opens at the language picker. */
export function signout(): void {
  void removeToken();
  restartApp();
}

/** Stores the language code; the caller restarts without waiting for the write. */
export function chooseLang(code: 'eng' | 'arb'): Promise<void> {
  return storeWrite('lang', code);
}

/**
 * An accepted change of name and phone signs out, unless its session has ended meanwhile: the
 * account that asked has gone, and the one signed in since (or the visitor) stays.
 */
export async function editProfile(name: string, phone: string): Promise<void> {
  const session = currentSession();
  await changeProfile(name, phone);
  if (currentSession() === session) signout();
}

export const RESTART_AFTER_DELETE_MS = 200;

/**
 * Deletes the account. An accepted deletion signs out and restarts whatever the answer's body
 * holds: the account is gone on the backend, so staying signed in to it is never right. The
 * restart timer is not tied to the tab, which may be gone by the time it fires. A deletion
 * accepted after its session ended leaves the next account's session alone.
 */
export async function deleteAccount(): Promise<void> {
  const session = currentSession();
  if (!(await requestDeletion())) return;
  if (currentSession() !== session) return;
  void removeToken();
  setTimeout(restartApp, RESTART_AFTER_DELETE_MS);
}
