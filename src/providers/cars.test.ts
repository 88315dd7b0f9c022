/*
 * Checks what the car ad writes and the model read send, and what they make of the answers. A fake
 * fetch records each request, and the replaced pickers append small blobs, so a test can read the
 * sent form back as pairs. A test installs its reply through answer before it calls the code, and
 * the shared hooks reset the store and the mocks before it and restore fetch after it.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { fakeFetch, jsonAnswer, utf8 } from '@/testing/fakeFetch';
import { clearStore, stored } from '@/testing/helpers';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { fetchModels } from './brands';
import { editCarAd, emptySlots, uploadCarAd } from './cars';

// The blob takes the type its caller passes, so the application/octet-stream expected below is
// what the upload hands over, not the type that was picked.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickImage: jest.fn(),
    appendImage: jest.fn(
      async (form: FormData, field: string, image: { mimeType: string }, name: string) =>
        form.append(field, new Blob(['picture'], { type: image.mimeType }), name),
    ),
  },
}));
// Here the type is fixed and the picked file ignored, so for the report the tests show just the
// field and the file name.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: {
    pickPdf: jest.fn(),
    appendFile: jest.fn(async (form: FormData, field: string, _file: unknown, name: string) =>
      form.append(field, new Blob(['%PDF-'], { type: 'application/octet-stream' }), name),
    ),
  },
}));

// Picked files keep the names they have on the phone in their addresses.
const image = (name: string, mimeType = 'image/png') => ({ uri: `file:///pics/${name}`, mimeType });
/**
 * The upload is expected to send this as report.pdf, whatever the picked file is called.
 */
const report = { uri: 'file:///docs/Salman%20Haddad%20inspection.pdf' };

/**
 * These are the app's own keys. In the form brandId and modelId become brand_id and model_id, and
 * kilo and phone move ahead of type.
 */
const AD = {
  brandId: '3',
  modelId: '8',
  year: '2019',
  type: 'Manual',
  desc: 'one owner',
  price: '4500',
  kilo: '64000',
  phone: '33445566',
};

/** The sent form as [name, text or "file:" + file name and type] pairs. */
function partsOf(body: unknown): string[][] {
  // Entries come in the order they were appended, so comparing the whole list also checks the
  // order of the parts.
  const form = body as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([k, v]) =>
    typeof v === 'string' ? [k, v] : [k, `file:${(v as File).name}:${(v as File).type}`],
  );
}

/**
 * Held outside the tests so that afterEach can restore fetch even after a failed assertion.
 */
let net: ReturnType<typeof fakeFetch> | undefined;
function answer(reply: Parameters<typeof fakeFetch>[0]) {
  net = fakeFetch(reply);
  return net;
}

beforeEach(() => {
  clearStore();
  // Goes straight into the mocked store's map; the upload test expects it back in the
  // Authorization header.
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok-9');
  // Clears the recorded calls but keeps the implementations, so the picker replacements still work
  // and call counts start at zero.
  jest.clearAllMocks();
});
afterEach(() => net?.restore());

describe('uploadCarAd', () => {
  // The browser's picked File keeps its own type; the parts are typed alike on both builds.
  it.each(['android', 'web'] as const)(
    'on %s sends the eight texts, then each filled slot under its own number, then the report',
    async (os) => {
      // Restored in the finally block, so a failing run does not leave its platform to the tests
      // after it.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      try {
        const fake = answer(() => jsonAnswer({ name: 'http://b.test/payment/4', other: 1 }));
        const photos = emptySlots();
        // Slots count from 0 and field names from 1: slots 0, 2 and 6 become image1, image3 and
        // image7, and the empty ones leave gaps. The last picture has an unknown type and no
        // extension, and is sent as .jpg.
        photos[0] = image('front.png');
        photos[2] = image('IMG_20260101_home.jpg', 'image/jpeg');
        photos[6] = image('back', 'image/x-unknown');

        await expect(uploadCarAd(AD, photos, report)).resolves.toBe('http://b.test/payment/4');

        const sent = fake.sent[0]!;
        expect(sent.url).toBe(settings.apiBaseUrl + 'api/v1/createcar');
        expect(sent.method).toBe('POST');
        // The list is exact and holds no Content-Type: the boundary of a multipart body is chosen
        // when the form is encoded, so the header cannot be written by hand.
        expect(sent.headers).toEqual([
          ['Accept', 'application/json'],
          ['Authorization', 'Bearer tok-9'],
        ]);
        expect(partsOf(sent.body)).toEqual([
          ['brand_id', '3'],
          ['model_id', '8'],
          ['year', '2019'],
          ['kilo', '64000'],
          ['phone', '33445566'],
          ['type', 'Manual'],
          ['desc', 'one owner'],
          ['price', '4500'],
          ['image1', 'file:image1.png:application/octet-stream'],
          ['image3', 'file:image3.jpg:application/octet-stream'],
          ['image7', 'file:image7.jpg:application/octet-stream'],
          ['report', 'file:report.pdf:application/octet-stream'],
        ]);
      } finally {
        platform.restore();
      }
    },
  );

  // Status 201 counts as refused here, although HTTP classes it as a success. Each expected text
  // has to occur somewhere in the error's message.
  it.each([
    [
      'a refused status',
      () => jsonAnswer({ name: 'x' }, 201),
      'Failed to Process your Request 201',
    ],
    [
      'an answer without a text name',
      () => jsonAnswer({ name: 7 }),
      'The answer has no payment page',
    ],
    [
      'a script address as name',
      () => jsonAnswer({ name: 'javascript:alert(document.cookie)' }),
      'The answer has no payment page',
    ],
    [
      'a body that is no JSON',
      () => ({ status: 200, contentType: null, body: utf8('<html>') }),
      '',
    ],
  ])('fails on %s', async (_, reply, message) => {
    answer(reply);
    const photos = emptySlots();
    photos[0] = image('front.png');
    await expect(uploadCarAd(AD, photos, null)).rejects.toThrow(message);
  });
});

describe('editCarAd', () => {
  it('sends the brand always, only the changed texts, and photos under their slot numbers', async () => {
    const fake = answer(() => jsonAnswer({}));
    const photos = emptySlots();
    photos[1] = image('two.png');
    photos[4] = image('five.png');

    // A text left out of the changes gives no part at all, as modelId and kilo show. Slots 1 and 4
    // become image2 and image5.
    await editCarAd(12, { brandId: '5', year: '', price: '900' }, photos, null);

    expect(fake.sent[0]!.url).toBe(settings.apiBaseUrl + 'api/v1/editcar/12');
    expect(partsOf(fake.sent[0]!.body)).toEqual([
      ['brand_id', '5'],
      ['year', ''],
      ['price', '900'],
      ['image2', 'file:image2.png:application/octet-stream'],
      ['image5', 'file:image5.png:application/octet-stream'],
    ]);
    expect(imagePicker.appendImage).toHaveBeenCalledTimes(2);
    expect(documentPicker.appendFile).not.toHaveBeenCalled();
  });

  it('ends with the refusal text on any status but 200, without reading the body', async () => {
    // The body is deliberately not JSON: reading it before checking the status would raise a parse
    // error in place of the refusal text.
    answer(() => ({ status: 201, contentType: null, body: utf8('not json') }));
    await expect(editCarAd(12, { brandId: '5' }, emptySlots(), null)).rejects.toThrow(
      'Failed to Process your Request 201',
    );
  });
});

// Pickers name some types in more than one way; each part's name tells its picture's type.
function everyAcceptedType() {
  // The picked names carry no extension, so it has to come from the type: jpeg and jpg both give
  // .jpg, svg+xml gives .svg, and the capitals of IMAGE/PNG make no difference.
  const types = ['image/jpeg', 'image/png', 'image/jpg', 'image/gif', 'image/svg+xml', 'IMAGE/PNG'];
  const photos = emptySlots();
  types.forEach((type, i) => (photos[i] = image(`picked${i}`, type)));
  return photos;
}

// Each row has the smallest reply its write accepts: the upload needs a payment address under
// name, the edit does not.
describe.each([
  ['uploadCarAd', () => uploadCarAd(AD, everyAcceptedType(), null), { name: 'http://b.test/p' }],
  ['editCarAd', () => editCarAd(12, { brandId: '5' }, everyAcceptedType(), null), {}],
])('%s names each type the form accepts by its own extension', (_, write, reply) => {
  it.each(['android', 'web'] as const)('on %s', async (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const fake = answer(() => jsonAnswer(reply));
      await write();
      const files = partsOf(fake.sent[0]!.body).filter(([, v]) => v.startsWith('file:'));
      expect(files.map(([k, v]) => `${k} ${v}`)).toEqual([
        'image1 file:image1.jpg:application/octet-stream',
        'image2 file:image2.png:application/octet-stream',
        'image3 file:image3.jpg:application/octet-stream',
        'image4 file:image4.gif:application/octet-stream',
        'image5 file:image5.svg:application/octet-stream',
        'image6 file:image6.png:application/octet-stream',
      ]);
    } finally {
      platform.restore();
    }
  });
});

describe('fetchModels', () => {
  it('answers the models and remembers the brand', async () => {
    // The empty second record is kept as a model whose members are null; it does not fail the
    // list.
    const fake = answer(() => jsonAnswer([{ id: 4, name: 'Civic', arabic_name: 'سيفيك' }, {}]));
    await expect(fetchModels('2')).resolves.toEqual([
      { id: 4, name: 'Civic', arname: 'سيفيك' },
      { id: null, name: null, arname: null },
    ]);
    expect(fake.sent[0]!.url).toBe(settings.apiBaseUrl + 'api/v1/getmodels/2');
    // The write of the brand is not awaited by fetchModels, so the test yields once before it
    // looks into the store.
    await Promise.resolve();
    expect(stored().brandidforget).toBe('2');
  });

  it('answers null for a refused status and fails on a body that is no list', async () => {
    answer(() => jsonAnswer([], 500));
    await expect(fetchModels('2')).resolves.toBeNull();
    // afterEach restores just the latest fake, so the first one has to be undone before the second
    // replaces it in net.
    net!.restore();
    answer(() => jsonAnswer({ models: [] }));
    await expect(fetchModels('2')).rejects.toThrow();
    // The brand is remembered after the list has been decoded, so neither the refused nor the
    // unreadable answer leaves it in the store.
    expect(stored().brandidforget).toBeUndefined();
  });

  it('keeps an outside brand id inside its path segment', async () => {
    const fake = answer(() => jsonAnswer([]));
    // Sent raw, the two dots would climb out of getmodels and the question mark would begin a
    // query. The dots are escaped as well, which encodeURIComponent alone would not do.
    await fetchModels('../x?y');
    expect(fake.sent[0]!.url).toBe(settings.apiBaseUrl + 'api/v1/getmodels/%2E%2E%2Fx%3Fy');
  });
});
