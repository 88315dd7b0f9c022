/*
 * Turns the showroom object of a backend answer into a typed record. Each member is read under its
 * wire name by a strict reader, so a single member of the wrong type makes the whole read throw
 * and no partial record comes out.
 */
import { object, textOrAbsent, wholeOrAbsent } from '@/core/json';

/** The showroom of a showroom account. */
export interface Showroom {
  id: number | null;
  name: string | null;
  address: string | null;
  timing: string | null;
  desc: string | null;
  pic: string | null;
  email: string | null;
  phone1: string | null;
  phone2: string | null;
  whatsapp: string | null;
  userId: number | null;
  arabicName: string | null;
  arabicTiming: string | null;
}

/**
 * Only "id" and "user_id" are read as whole numbers. The phone members are texts, so a phone sent
 * as a number throws.
 */
function fromJson(value: unknown): Showroom {
  const json = object(value, 'the showroom');
  return {
    id: wholeOrAbsent(json, 'id'),
    name: textOrAbsent(json, 'name'),
    address: textOrAbsent(json, 'address'),
    timing: textOrAbsent(json, 'timing'),
    desc: textOrAbsent(json, 'desc'),
    pic: textOrAbsent(json, 'pic'),
    email: textOrAbsent(json, 'email'),
    phone1: textOrAbsent(json, 'phone1'),
    phone2: textOrAbsent(json, 'phone2'),
    whatsapp: textOrAbsent(json, 'whatsapp'),
    userId: wholeOrAbsent(json, 'user_id'),
    arabicName: textOrAbsent(json, 'arabic_name'),
    arabicTiming: textOrAbsent(json, 'arabic_timing'),
  };
}

// The record's type and its decoder share one name, so callers write `Showroom.fromJson`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Showroom = { fromJson };
