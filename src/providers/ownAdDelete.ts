import { type HttpAnswer, bodyText, send } from '@/core/http';
import { refused } from './requestError';

// The deletion of an own ad, the one request the car and plate ads share.

const DELETES = {
  car: { path: 'api/v1/deleteCar', field: 'car_id' },
  plate: { path: 'api/v1/deleteNumber', field: 'number_id' },
} as const;

export type OwnAdKind = keyof typeof DELETES;

/**
 * The delete of one own ad, car or plate: a multipart form holding its id alone. Any status but
 * 200 ends with "Failed to Process your Request " and the status.
 */
export async function postDelete(kind: OwnAdKind, id: string): Promise<HttpAnswer> {
  const { path, field } = DELETES[kind];
  const form = new FormData();
  form.append(field, id);
  const answer = await send({ method: 'POST', path, headers: 'bearerMultipart', form });
  if (answer.status !== 200) throw refused(answer.status);
  return answer;
}

/** Deletes the ad. Answers the status and the body text. */
export async function deleteAd(
  kind: OwnAdKind,
  id: string,
): Promise<{ status: number; body: string }> {
  const answer = await postDelete(kind, id);
  // The ad is gone once the status is in; a body that breaks off changes nothing about that.
  const body = await bodyText(answer).catch(() => '');
  return { status: answer.status, body };
}
