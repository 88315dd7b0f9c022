/*
 * Turns one number-plate entry into a typed record, and throws when the entry is no object or a
 * member has the wrong type.
 */
import { object, textOrAbsent, wholeOrAbsent } from '@/core/json';

/** One number-plate ad. */
export interface Numbers {
  id: number | null;
  number: string | null;
  desc: string | null;
  price: string | null;
  publishDate: string | null;
  username: string | null;
  phone: string | null;
}

/**
 * The price stays a text: "900" is kept, while the number 900 throws.
 */
export function decodeNumbers(entry: unknown): Numbers {
  const json = object(entry, 'a plate');
  return {
    id: wholeOrAbsent(json, 'id'),
    number: textOrAbsent(json, 'number'),
    desc: textOrAbsent(json, 'desc'),
    price: textOrAbsent(json, 'price'),
    publishDate: textOrAbsent(json, 'created_at'),
    username: textOrAbsent(json, 'username'),
    phone: textOrAbsent(json, 'phone'),
  };
}
