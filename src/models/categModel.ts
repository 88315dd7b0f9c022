import { object, textOrAbsent, wholeOrAbsent } from '@/core/json';

/** A car brand. */
export interface Brands {
  id: number | null;
  name: string | null;
  arname: string | null;
  pic: string | null;
}

export function decodeBrands(entry: unknown): Brands {
  const json = object(entry, 'a brand');
  const brand = {
    id: wholeOrAbsent(json, 'id'),
    name: textOrAbsent(json, 'name'),
    arname: textOrAbsent(json, 'arabic_name'),
    pic: textOrAbsent(json, 'pic'),
  };
  // "slug" is not kept, but a malformed one still marks the answer as malformed.
  textOrAbsent(json, 'slug');
  return brand;
}
