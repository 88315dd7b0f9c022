/*
 * Turns one backend entry into a typed car model; "arabic_name" lands in `arname`, and an absent
 * member becomes null.
 */
import { object, textOrAbsent, wholeOrAbsent } from '../core/json';

/** A car model of a brand. */
export interface Model {
  id: number | null;
  name: string | null;
  arname: string | null;
}

export function decodeModel(entry: unknown): Model {
  const json = object(entry, 'a model');
  return {
    id: wholeOrAbsent(json, 'id'),
    arname: textOrAbsent(json, 'arabic_name'),
    name: textOrAbsent(json, 'name'),
  };
}
