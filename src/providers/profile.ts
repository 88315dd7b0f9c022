import { RequestError, send } from '@/core/http';
import { member, object } from '@/core/json';
import { currentSession, profileValues } from '@/core/processValues';
import { readFor } from './reads';

/**
 * The profile read. Stores the three values only when the whole answer is sound, so a refused
 * read or a wrong member leaves what an earlier read stored, and only while the session that
 * asked is still running: an answer after a log-out belongs to the account that has gone.
 */
export async function getProfileEdit(): Promise<void> {
  const session = currentSession();
  const json = object(await readFor('user', 'profile', 'Failed to load profile'));
  const name = member(json, 'name');
  if (typeof name !== 'string') throw new RequestError('Failed to load profile');
  const phone = member(json, 'phone');
  if (typeof phone !== 'string') throw new RequestError('Failed to load profile');
  const showroom = member(json, 'showroom') === 'On';
  if (currentSession() !== session) throw new RequestError('Failed to load profile');
  profileValues.set({ profileName: name, profilePhone: phone, isShowroom: showroom });
}

/** The change of name and phone; resolves on 200. */
export async function changeProfile(name: string, phone: string): Promise<void> {
  const answer = await send({
    method: 'POST',
    path: 'api/v1/profile/change',
    headers: 'bearerJsonWrite',
    json: { name, phone },
  });
  if (answer.status !== 200) {
    throw new RequestError('Failed to Process your Request', answer.status);
  }
}

/** The account's deletion: whether the backend accepted it. Its body is not looked at. */
export async function requestDeletion(): Promise<boolean> {
  const answer = await send({
    method: 'POST',
    path: 'api/v1/deleteAccount',
    headers: 'bearerJsonWrite',
  });
  return answer.status === 200;
}
