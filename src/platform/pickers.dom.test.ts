/*
 * Runs the same two session tests against the browser image picker and the browser document
 * picker. The system pickers beneath them are mocked, so each test queues the answer a user's
 * choice would give, and `URL.revokeObjectURL` becomes a recorder of ended addresses. `fetch`
 * rejects throughout, so an append can succeed only from the file kept for the session, not by
 * reading its address again.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { documentPicker } from './documentPicker.web';
import { imagePicker } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

// jsdom gives files no addresses; these stand in for the browser's, and remember their ends.
let revoked: string[];
/**
 * Both pickers' `answer` functions count with it; reset before each test, it gives the first two
 * files addresses ending in 1 and 2.
 */
let made: number;
beforeEach(() => {
  revoked = [];
  made = 0;
  URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  });
});

/** Each picker as a form uses it, answering the file the user chooses next. */
const pickers = [
  {
    name: 'the image picker',
    system: launch,
    field: 'image1',
    // Answers queue up: two calls before any pick give the first file to the first pick and the
    // second to the next.
    answer: (file: File) =>
      launch.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `blob:http://localhost/${++made}`, file }],
      }),
    pick: () => imagePicker.pickImage(),
    append: (form: FormData, uri: string) =>
      imagePicker.appendImage(form, 'image1', { uri, mimeType: 'image/png' }, 'image1.png'),
    endSession: () => imagePicker.endSession(),
  },
  {
    name: 'the document picker',
    system: getDocument,
    field: 'report',
    answer: (file: File) =>
      getDocument.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: `blob:http://localhost/${++made}`, file }],
      }),
    pick: () => documentPicker.pickPdf(),
    append: (form: FormData, uri: string) =>
      documentPicker.appendFile(form, 'report', { uri }, 'report.pdf'),
    endSession: () => documentPicker.endSession(),
  },
];

describe.each(pickers)('$name', (picker) => {
  it("ends the session's files with it: their addresses go, and no later form sends them", async () => {
    picker.answer(new File(['one'], 'IMG_1.png', { type: 'image/png' }));
    picker.answer(new File(['two'], 'IMG_2.png', { type: 'image/png' }));
    const first = (await picker.pick())!;
    const second = (await picker.pick())!;
    // While the session runs, the kept file is sent (its address is never read again).
    const sent = new FormData();
    await picker.append(sent, first.uri);
    expect(sent.getAll(picker.field)).toHaveLength(1);

    picker.endSession();
    // Compared as a list, so each address must end exactly once and in the order of the picks.
    expect(revoked).toEqual([first.uri, second.uri]);
    await expect(picker.append(new FormData(), second.uri)).rejects.toThrow();
  });

  it('a pick still open when the session ends answers nothing, and its address goes', async () => {
    // The promise's executor runs at once, so `choose` is set before the test calls it; the `!`
    // tells the compiler so.
    let choose!: () => void;
    const file = new File(['late'], 'late.png', { type: 'image/png' });
    const uri = `blob:http://localhost/${++made}`;
    const open = new Promise((resolve) => {
      choose = () => resolve({ canceled: false, assets: [{ uri, file }] });
    });
    picker.system.mockReturnValueOnce(open);
    const pick = picker.pick();
    // The session must end between opening the picker and choosing: the pick then carries the
    // number of a session that is over when its file arrives.
    picker.endSession();
    choose();
    await expect(pick).resolves.toBeNull();
    expect(revoked).toEqual([uri]);
  });
});
