import { send } from '../core/http';

/** Asks the backend to send the code again. Its answer is not looked at. */
export async function requestAgain(): Promise<void> {
  await send({ method: 'GET', path: 'api/v1/requestOtpAgain', headers: 'bearerRead' });
}
