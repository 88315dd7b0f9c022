/** A car brand. */
export interface Brands {
  id: number | null;
  name: string | null;
  arname: string | null;
  pic: string | null;
}
