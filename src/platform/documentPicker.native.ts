import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerPlatform, PickedFile } from './documentPicker.types';

export const documentPicker = {
  pickPdf: async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'application/pdf',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri } satisfies PickedFile;
  },
  appendFile: async (form, field, file, fileName) => {
    // React Native's FormData streams a file from its URI when given this shape.
    form.append(field, {
      uri: file.uri,
      name: fileName,
      type: 'application/octet-stream',
    } as never);
  },
  // The app keeps nothing of a pick: its file is the system's, read from its address when sent.
  endSession: () => undefined,
} satisfies DocumentPickerPlatform;
