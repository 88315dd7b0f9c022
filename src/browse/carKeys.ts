import type { Cars } from '../models/car';

/**
 * React keys for a list of cars, by car id, so that a card's own state (its saved mark) stays
 * with its car when a reloaded list brings the cars in another order. A car without an id, or a
 * repeat of an id, still gets a key of its own.
 */
export function carKeys(cars: readonly Cars[]): string[] {
  const seen = new Map<string, number>();
  return cars.map((car, index) => {
    const id = car.id === null || car.id === undefined ? `#${index}` : String(car.id);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return times === 0 ? id : `${id}~${times}`;
  });
}
