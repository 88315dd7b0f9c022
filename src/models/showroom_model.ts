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
  /**
   * The fields match `Showroom` in showroomModel.ts, so TypeScript accepts a value of either type
   * for the other.
   */
  userId: number | null;
  arabicName: string | null;
  arabicTiming: string | null;
}
