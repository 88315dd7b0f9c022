// A refused request's error, for the pages that tell it apart from other failures: pages reach
// the HTTP conventions through the data layer alone.
export { RequestError } from '../core/http';
