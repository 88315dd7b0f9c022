/*
 * Turns stored records into the JSON shapes that clients receive. Each builder makes a new object
 * from chosen fields, so a field added to a record is not sent until it is listed here. Stored
 * relative paths become absolute addresses by way of the request's origin, and car and plate ads
 * share one lookup for the seller's name and phone.
 */
import type { Account, Banner, Brand, Car, CarModel, Plate, Seller, Showroom, State } from './data';

/**
 * The owner's account wins over the details stored with the ad, so a changed name or phone shows
 * on existing ads. The stored seller is used when the ad has no owner or the account is gone.
 */
function seller(state: State, ownerId: number | null, fallback: Seller): Seller {
  const owner = ownerId === null ? undefined : state.accounts.get(ownerId);
  return owner ? { name: owner.name, phone: owner.phone } : fallback;
}

/** Newest first, as every list shows them. */
export function newestFirst<T extends { createdAt: string; id: number }>(items: T[]): T[] {
  // Sorts a copy, leaving the stored order alone. Dates compare as text, so they must share a
  // format that sorts by time; equal dates put the higher id first.
  return [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

/**
 * One car as the lists send it. `viewer` adds the saved mark of that account; guest lists
 * carry none.
 */
export function carJson(state: State, origin: string, car: Car, viewer?: Account) {
  const brand = state.brands.find((b) => b.id === car.brandId);
  const model = state.models.find((m) => m.id === car.modelId);
  const who = seller(state, car.ownerId, car.seller);
  // Year, kilometres and price go out as text (2020 becomes "2020"), and a brand or model that is
  // not found gives null names.
  return {
    id: car.id,
    model_id: car.modelId,
    model_name: model?.name ?? null,
    model_name_ar: model?.arname ?? null,
    brand_id: car.brandId,
    brand_name: brand?.name ?? null,
    brand_name_ar: brand?.arname ?? null,
    year: String(car.year),
    kilo: String(car.kilo),
    type: car.type,
    desc: car.desc,
    price: String(car.price),
    created_at: car.createdAt,
    photos: car.photos.map((p) => ({ path: `${origin}/${p}` })),
    report: car.report === null ? null : `${origin}/${car.report}`,
    username: who.name,
    phone: who.phone,
    ...(viewer ? { issaved: viewer.saved.has(car.id) ? 'yes' : 'no' } : {}),
  };
}

export function plateJson(state: State, plate: Plate) {
  const who = seller(state, plate.ownerId, plate.seller);
  return {
    id: plate.id,
    number: plate.number,
    desc: plate.desc,
    price: String(plate.price),
    created_at: plate.createdAt,
    username: who.name,
    phone: who.phone,
  };
}

export function brandJson(origin: string, brand: Brand) {
  return {
    id: brand.id,
    name: brand.name,
    arabic_name: brand.arname,
    pic: `${origin}/files/brands/${brand.id}.png`,
    slug: brand.slug,
  };
}

export function modelJson(model: CarModel) {
  return { id: model.id, brand_id: model.brandId, name: model.name, arabic_name: model.arname };
}

/**
 * Here "name" carries the picture's address, not a label; the text to show is in "title".
 */
export function bannerJson(origin: string, banner: Banner) {
  return {
    id: banner.id,
    name: `${origin}/files/banners/${banner.id}.png`,
    title: banner.title,
    desc: banner.desc,
    status: banner.status,
  };
}

export function showroomJson(origin: string, s: Showroom) {
  return {
    id: s.id,
    name: s.name,
    address: s.address,
    timing: s.timing,
    desc: s.desc,
    pic: `${origin}/${s.pic}`,
    email: s.email,
    phone1: s.phone1,
    phone2: s.phone2,
    whatsapp: s.whatsapp,
    user_id: s.userId,
    arabic_name: s.arname,
    arabic_timing: s.arTiming,
  };
}

/**
 * Flags are sent as words: "yes" or "no" for verify, "On" or "Off" for showroom, which depends
 * only on whether a showroom id is set.
 */
export function userJson(a: Account) {
  return {
    id: a.id,
    name: a.name,
    email: a.email,
    phone: a.phone,
    verify: a.verified ? 'yes' : 'no',
    showroom: a.showroomId === null ? 'Off' : 'On',
  };
}
