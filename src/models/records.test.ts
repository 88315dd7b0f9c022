/*
 * Pins down how strictly the record decoders read backend entries: which odd values become a
 * default and which throw a JsonTypeError. A complete, valid car entry is the base; the table
 * cases override a member of it, send it through JSON and then compare decoded fields or expect a
 * throw. Plates, brands and showrooms get shorter checks of the same kind, built from their own
 * literals.
 */
import { JsonTypeError } from '@/core/json';
import { type Cars, decodeCars } from './car';
import { decodeBrands } from './categModel';
import { decodeNumbers } from './numbers';
import { Showroom } from './showroomModel';

// Entries go through a JSON round trip, as they would off the wire; `undefined` drops a member.
const wire = (value: object): unknown => JSON.parse(JSON.stringify(value));

/**
 * Overrides are spread last so that they win over the defaults: `{ id: undefined }` replaces 3,
 * and the round trip then removes `id` altogether. `model_id` holds an object because decodeCars
 * does not read it, so its shape must not matter.
 */
const carJson = (over: Record<string, unknown> = {}) =>
  wire({
    id: 3,
    model_name: 'Corolla',
    model_name_ar: 'كورولا',
    brand_name: 'Toyota',
    brand_name_ar: 'تويوتا',
    year: '2019',
    kilo: '45000',
    type: 'Automatic',
    desc: 'Clean',
    price: '5200',
    brand_id: 7,
    model_id: { any: 'thing' },
    created_at: '2024-05-01',
    photos: [{ path: 'https://cdn.test/1.jpg' }],
    issaved: 'no',
    report: null,
    username: 'Sami',
    phone: '+97330000000',
    ...over,
  });

/**
 * With `savedMark` true the "issaved" rows depend on the member's value; with false they would all
 * decode to false.
 */
const user = (over: Record<string, unknown>) => decodeCars(carJson(over), { savedMark: true });

describe('car records', () => {
  it('maps every member to its field', () => {
    // The type argument makes the compiler ask for every required field of Cars, so a new one has
    // to be added here too. Derived values show as well: brand_id 7 becomes '7' and a null report
    // gives `hasReport` false.
    expect(user({})).toEqual<Cars>({
      id: 3,
      modelName: 'Corolla',
      modelNamear: 'كورولا',
      brandName: 'Toyota',
      brandNamear: 'تويوتا',
      year: '2019',
      kilo: '45000',
      type: 'Automatic',
      desc: 'Clean',
      price: '5200',
      brandId: '7',
      publishDate: '2024-05-01',
      photoList: [{ path: 'https://cdn.test/1.jpg' }],
      photos: 'https://cdn.test/1.jpg',
      issaved: false,
      hasReport: false,
      isAutomatic: true,
      report: null,
      username: 'Sami',
      phone: '+97330000000',
    });
  });

  // Odd inputs that still decode. Matching is exact: 'YES' does not count as saved, and 'manual'
  // still counts as automatic. An empty report counts as a report, because only null means none.
  // Photos after the first keep their place even when unreadable: 'p2' and `{ path: 5 }` each
  // become a null path, so four entries stay four.
  it.each<[string, Record<string, unknown>, Partial<Cars>]>([
    ['brand_id as a number', { brand_id: 7 }, { brandId: '7' }],
    ['brand_id as a text', { brand_id: '7' }, { brandId: '7' }],
    ['brand_id missing', { brand_id: undefined }, { brandId: 'null' }],
    ['brand_id null', { brand_id: null }, { brandId: 'null' }],
    ['issaved "yes"', { issaved: 'yes' }, { issaved: true }],
    ['issaved "YES"', { issaved: 'YES' }, { issaved: false }],
    ['issaved true', { issaved: true }, { issaved: false }],
    ['issaved absent', { issaved: undefined }, { issaved: false }],
    ['type "Manual"', { type: 'Manual' }, { isAutomatic: false }],
    ['type "manual"', { type: 'manual' }, { isAutomatic: true }],
    ['type absent', { type: undefined }, { isAutomatic: true, type: null }],
    ['report ""', { report: '' }, { hasReport: true, report: '' }],
    ['report absent', { report: undefined }, { hasReport: false, report: null }],
    ['photos []', { photos: [] }, { photoList: [], photos: null }],
    ['a first photo without path', { photos: [{}] }, { photoList: [{ path: null }], photos: null }],
    [
      'an odd photo after the first',
      { photos: [{ path: 'p1' }, 'p2', { path: 5 }, { path: 'p4' }] },
      {
        photos: 'p1',
        photoList: [{ path: 'p1' }, { path: null }, { path: null }, { path: 'p4' }],
      },
    ],
    ['id missing', { id: undefined }, { id: null }],
  ])('%s', (_, over, fields) => {
    // Only the fields named in the row are compared, but an array among them must match in length
    // too, so `photoList: []` demands an empty list.
    expect(user(over)).toMatchObject(fields);
  });

  // The entry says 'yes', so the false can come only from `savedMark`.
  it('a guest list never carries the saved mark', () => {
    expect(decodeCars(carJson({ issaved: 'yes' }), { savedMark: false }).issaved).toBe(false);
  });

  // Inputs that must throw instead of falling back to a default. The line is fine in places: an
  // empty photo list decodes but a missing one does not, and a first photo that is no object fails
  // where a later one would get a null path.
  it.each<[string, Record<string, unknown>]>([
    ['id "12"', { id: '12' }],
    ['id 1.5', { id: 1.5 }],
    ['a text member as a number', { price: 5200 }],
    ['brand_id true', { brand_id: true }],
    ['brand_id 7.5', { brand_id: 7.5 }],
    ['photos missing', { photos: undefined }],
    ['photos an object', { photos: { path: 'p1' } }],
    ['a first photo that is no object', { photos: ['p1'] }],
    ['a first photo path as a number', { photos: [{ path: 1 }] }],
    ['report as a number', { report: 0 }],
  ])('fails on %s', (_, over) => {
    expect(() => user(over)).toThrow(JsonTypeError);
  });

  // `typeof` gives 'object' for an array too, so this holds the decoder to telling the two apart.
  it('fails on an entry that is no object', () => {
    expect(() => decodeCars([carJson()], { savedMark: true })).toThrow(JsonTypeError);
  });
});

describe('the other records', () => {
  it('a plate price sent as a number fails', () => {
    const plate = { id: 1, number: '12345', price: '900', created_at: 'd', username: 'u' };
    // The plate has no "desc", so this also shows an absent text being read as null.
    expect(decodeNumbers(wire(plate))).toMatchObject({ number: '12345', price: '900', desc: null });
    expect(() => decodeNumbers(wire({ ...plate, price: 900 }))).toThrow(JsonTypeError);
  });

  it('a brand checks its slug and drops it', () => {
    const brand = { id: 2, name: 'Kia', arabic_name: 'كيا', pic: 'https://cdn.test/kia.png' };
    // toEqual fails on an extra member, which is what proves that "slug" is left out of the
    // record.
    expect(decodeBrands(wire({ ...brand, slug: 'kia' }))).toEqual({
      id: 2,
      name: 'Kia',
      arname: 'كيا',
      pic: 'https://cdn.test/kia.png',
    });
    expect(() => decodeBrands(wire({ ...brand, slug: 4 }))).toThrow(JsonTypeError);
  });

  it('Showroom.fromJson reads its thirteen members strictly', () => {
    const json = {
      id: 9,
      name: 'Gulf Motors',
      address: 'Manama',
      timing: '9-5',
      desc: 'd',
      pic: 'https://cdn.test/s.jpg',
      email: 's@x.bh',
      phone1: '1',
      phone2: '2',
      whatsapp: '3',
      user_id: 4,
      arabic_name: 'الخليج',
      arabic_timing: '٩-٥',
    };
    expect(Showroom.fromJson(wire(json))).toEqual({
      id: 9,
      name: 'Gulf Motors',
      address: 'Manama',
      timing: '9-5',
      desc: 'd',
      pic: 'https://cdn.test/s.jpg',
      email: 's@x.bh',
      phone1: '1',
      phone2: '2',
      whatsapp: '3',
      userId: 4,
      arabicName: 'الخليج',
      arabicTiming: '٩-٥',
    });
    // The text '4' is not converted into a number, it is refused.
    expect(() => Showroom.fromJson(wire({ ...json, user_id: '4' }))).toThrow(JsonTypeError);
    expect(() => Showroom.fromJson([json])).toThrow(JsonTypeError);
  });
});
