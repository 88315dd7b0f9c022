import { storeWrite } from '../core/store';

/** Stores the bearer token; completes once the store has written it. */
export async function createdata(token: string): Promise<void> {
  await storeWrite('tokens', token);
}
