import type { State, Upload } from './data';

// Uploaded files live in `state.uploads` exactly as long as the record whose path names them:
// a record that replaces or loses a file frees it here, and a freed file is no longer served.

const PREFIX = 'files/uploads/';

/** Keeps an uploaded file under its (random) name and gives the path a record holds. */
export function keepUpload(state: State, name: string, upload: Upload): string {
  state.uploads.set(name, upload);
  return PREFIX + name;
}

/** Frees the upload a record's path names; paths of generated files free nothing. */
export function freeUpload(state: State, path: string | null): void {
  if (path?.startsWith(PREFIX)) state.uploads.delete(path.slice(PREFIX.length));
}
