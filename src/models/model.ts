/** A car model of a brand. */
export interface Model {
  id: number | null;
  name: string | null;
  arname: string | null;
}
