import { object, textOrAbsent, wholeOrAbsent } from '@/core/json';

/** A car model of a brand. */
export interface Model {
  id: number | null;
  name: string | null;
  arname: string | null;
}

/**
 * `arabicName` false reads "id" and "name" only, as the visitors' all-cars sheet does: its
 * "arabic_name" may hold anything, and the record's Arabic name stays absent.
 */
export function decodeModel(entry: unknown, { arabicName = true } = {}): Model {
  const json = object(entry, 'a model');
  return {
    id: wholeOrAbsent(json, 'id'),
    arname: arabicName ? textOrAbsent(json, 'arabic_name') : null,
    name: textOrAbsent(json, 'name'),
  };
}
