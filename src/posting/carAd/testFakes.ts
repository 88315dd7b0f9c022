// Module stand-ins for the ad form tests, handed to jest.mock factories through requireActual.

export const imagePickerFake = {
  imagePicker: {
    pickImage: jest.fn(),
    appendImage: jest.fn(async (form: FormData, field: string, image: { name: string }) =>
      form.append(field, new Blob(['picture']), image.name),
    ),
  },
};

/**
 * The file's content is swapped for a short fixed blob, while the field and the file's own name
 * reach the form unchanged.
 */
export const documentPickerFake = {
  documentPicker: {
    pickPdf: jest.fn(),
    appendFile: jest.fn(async (form: FormData, field: string, file: { name: string }) =>
      form.append(field, new Blob(['%PDF-']), file.name),
    ),
  },
};

/**
 * The list is built anew on each call, so a change to one answer never shows in the next.
 */
export const brandsFake = {
  getBrands: jest.fn(async () => [
    { id: 1, name: 'Nissan', arname: 'نيسان', pic: null },
    { id: 2, name: 'Honda', arname: 'هوندا', pic: null },
  ]),
};
