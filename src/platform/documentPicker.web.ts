import * as DocumentPicker from 'expo-document-picker';

import { pickedInSession } from './pickedFiles';
import type { DocumentPickerPlatform, PickedFile } from './documentPicker.types';

// The browser's picker is a file input; the chosen files are kept for the form by their URI.
const files = pickedInSession<Blob>();

export const documentPicker = {
  pickPdf: async () => {
    const session = files.session();
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file || !files.keep(session, asset.uri, asset.file)) return null;
    return { uri: asset.uri } satisfies PickedFile;
  },
  appendFile: async (form, field, file, fileName) => {
    const blob = files.get(file.uri) ?? (await (await fetch(file.uri)).blob());
    // Re-typed: the part is sent as application/octet-stream whatever the file is.
    form.append(field, new Blob([blob], { type: 'application/octet-stream' }), fileName);
  },
  endSession: () => files.end(),
} satisfies DocumentPickerPlatform;
