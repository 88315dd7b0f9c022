import { type HttpAnswer, RequestError, bodyText, send } from '../../core/http';

/**
 * The delete of one own ad, car or plate: a multipart form holding its id alone. Any status but
 * 200 ends with "Failed to Process your Request " and the status.
 */
export async function postDelete(path: string, field: string, id: string): Promise<HttpAnswer> {
  const form = new FormData();
  form.append(field, id);
  const answer = await send({ method: 'POST', path, headers: 'bearerMultipart', form });
  if (answer.status !== 200)
    throw new RequestError(`Failed to Process your Request ${answer.status}`, answer.status);
  return answer;
}

/** `carPost` of the own-ad card: deletes the ad. Answers the status and the body text. */
export async function carPost(carId: string): Promise<{ status: number; body: string }> {
  const answer = await postDelete('api/v1/deleteCar', 'car_id', carId);
  // The ad is gone once the status is in; a body that cannot be read changes nothing about that.
  const body = await bodyText(answer).catch(() => '');
  return { status: answer.status, body };
}
