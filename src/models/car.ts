/** One photo of a car ad; `path` is the picture's full address. */
export interface CarPhoto {
  path: string | null;
}

/** One car ad as the backend lists it. */
export interface Cars {
  id: number | null;
  modelName: string | null;
  modelNamear: string | null;
  brandName: string | null;
  brandNamear: string | null;
  year: string | null;
  kilo: string | null;
  type: string | null;
  desc: string | null;
  price: string | null;
  brandId: string;
  publishDate: string | null;
  photoList: CarPhoto[];
  photos: string | null;
  issaved: boolean;
  hasReport: boolean;
  isAutomatic: boolean;
  report: string | null;
  username: string | null;
  phone: string | null;
}
