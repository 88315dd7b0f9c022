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
