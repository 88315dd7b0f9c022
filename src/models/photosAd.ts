/*
 * Turns one banner entry into a typed record, failing on an entry that is no object.
 */
import { object, textOrAbsent } from '@/core/json';

/** A banner of the dashboard slider. */
export interface PhotosAd {
  /**
   * Filled from the member "name".
   */
  photo: string | null;
  title: string | null;
  desc: string | null;
  status: string | null;
}

export function decodePhotosAd(entry: unknown): PhotosAd {
  const json = object(entry, 'a banner');
  return {
    photo: textOrAbsent(json, 'name'),
    title: textOrAbsent(json, 'title'),
    desc: textOrAbsent(json, 'desc'),
    status: textOrAbsent(json, 'status'),
  };
}
