/** A banner of the dashboard slider. */
export interface PhotosAd {
  photo: string | null;
  title: string | null;
  desc: string | null;
  status: string | null;
}
