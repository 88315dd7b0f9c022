import { RequestError, pathSegment, send } from '../core/http';

/** Flips the car's saved mark for the account; the same request saves and unsaves. */
export async function getSaved(carId: string): Promise<void> {
  const answer = await send({
    method: 'GET',
    path: 'api/v1/savecar/' + pathSegment(carId),
    headers: 'bearerRead',
  });
  if (answer.status !== 200) throw new RequestError('Failed to load save', answer.status);
}
