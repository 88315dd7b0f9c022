import {
  type JsonObject,
  JsonTypeError,
  list,
  member,
  object,
  textOrAbsent,
  wholeOrAbsent,
} from '@/core/json';

/** One photo of a car ad; `path` is the picture's full address. */
export interface CarPhoto {
  path: string | null;
}

/** One car ad as the backend lists it. */
export interface Cars {
  id: number | null;
  modelName: string | null;
  modelNamear: string | null;
  brandName: string | null;
  brandNamear: string | null;
  year: string | null;
  kilo: string | null;
  type: string | null;
  desc: string | null;
  price: string | null;
  brandId: string;
  publishDate: string | null;
  photoList: CarPhoto[];
  photos: string | null;
  issaved: boolean;
  hasReport: boolean;
  isAutomatic: boolean;
  report: string | null;
  username: string | null;
  phone: string | null;
}

// The backend sends the brand id as a number in some lists and as a text in others; both must
// compare equal when a screen passes it on, so it is kept as text.
function brandIdText(json: JsonObject): string {
  const value = member(json, 'brand_id');
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new JsonTypeError('"brand_id" must be a text or a whole number');
}

// Only the first photo is checked while a list is read, so one odd photo further down cannot
// empty a whole car list; the detail page shows such a photo as a broken picture.
function laterPhoto(entry: unknown): CarPhoto {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return { path: null };
  const path = member(entry as JsonObject, 'path');
  return { path: typeof path === 'string' ? path : null };
}

/**
 * One car ad. `savedMark` false leaves "issaved" unread (guest lists, where the backend knows no
 * account to have saved anything).
 */
export function decodeCars(entry: unknown, { savedMark }: { savedMark: boolean }): Cars {
  const json = object(entry, 'a car');
  const photoValues = list(member(json, 'photos'), '"photos"');
  const first =
    photoValues.length > 0 ? textOrAbsent(object(photoValues[0], 'the first photo'), 'path') : null;
  const type = textOrAbsent(json, 'type');
  const report = textOrAbsent(json, 'report');
  return {
    id: wholeOrAbsent(json, 'id'),
    modelName: textOrAbsent(json, 'model_name'),
    modelNamear: textOrAbsent(json, 'model_name_ar'),
    brandName: textOrAbsent(json, 'brand_name'),
    brandNamear: textOrAbsent(json, 'brand_name_ar'),
    year: textOrAbsent(json, 'year'),
    kilo: textOrAbsent(json, 'kilo'),
    type,
    desc: textOrAbsent(json, 'desc'),
    price: textOrAbsent(json, 'price'),
    brandId: brandIdText(json),
    publishDate: textOrAbsent(json, 'created_at'),
    photoList: photoValues.map((p, i) => (i === 0 ? { path: first } : laterPhoto(p))),
    photos: first,
    issaved: savedMark && member(json, 'issaved') === 'yes',
    hasReport: report !== null,
    isAutomatic: type !== 'Manual',
    report,
    username: textOrAbsent(json, 'username'),
    phone: textOrAbsent(json, 'phone'),
  };
}
