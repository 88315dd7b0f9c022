import type { Cars } from '@/models/car';

// Module stand-ins for the car ad form tests, handed to jest.mock factories through requireActual.

export const imagePickerFake = {
  imagePicker: {
    pickImage: jest.fn(),
    appendImage: jest.fn(async (form: FormData, field: string, _image: unknown, name: string) =>
      form.append(field, new Blob(['picture']), name),
    ),
    endSession: jest.fn(),
  },
};

export const documentPickerFake = {
  documentPicker: {
    pickPdf: jest.fn(),
    appendFile: jest.fn(async (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, new Blob(['%PDF-']), name),
    ),
    endSession: jest.fn(),
  },
};

export const brandsFake = {
  getBrands: jest.fn(async () => [
    { id: 1, name: 'Nissan', arname: 'نيسان', pic: null },
    { id: 2, name: 'Honda', arname: 'هوندا', pic: null },
  ]),
};

/** The ad the edit form opens on: a manual Nissan Sunny without photos or report. */
export const editableCar = (over: Partial<Cars> = {}): Cars => ({
  id: 31,
  modelName: 'Sunny',
  modelNamear: 'صني',
  brandName: 'Nissan',
  brandNamear: 'نيسان',
  year: '2018',
  kilo: '50000',
  type: 'Manual',
  desc: 'clean',
  price: '3000',
  brandId: '1',
  publishDate: null,
  photoList: [],
  photos: null,
  issaved: false,
  hasReport: false,
  isAutomatic: false,
  report: null,
  username: null,
  phone: null,
  ...over,
});
