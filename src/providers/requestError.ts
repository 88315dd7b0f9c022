import { RequestError } from '@/core/http';

// A refused request's error, for the pages that tell it apart from other failures: pages reach
// the HTTP conventions through the data layer alone.
export { RequestError };

/** The error of a write refused with `status`; its text ends with the status. */
export function refused(status: number): RequestError {
  return new RequestError(`Failed to Process your Request ${status}`, status);
}
