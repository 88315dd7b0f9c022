import { RequestError, bodyText, send } from '../../core/http';

/**
 * `carPost` of the own-ad card: deletes the ad. Answers the status and the body text; any status
 * but 200 ends with "Failed to Process your Request " and the status.
 */
export async function carPost(carId: string): Promise<{ status: number; body: string }> {
  const form = new FormData();
  form.append('car_id', carId);
  const answer = await send({
    method: 'POST',
    path: 'api/v1/deleteCar',
    headers: 'bearerMultipart',
    form,
  });
  if (answer.status !== 200)
    throw new RequestError(`Failed to Process your Request ${answer.status}`, answer.status);
  // The ad is gone once the status is in; a body that cannot be read changes nothing about that.
  const body = await bodyText(answer).catch(() => '');
  return { status: answer.status, body };
}
