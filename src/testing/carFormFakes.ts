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
