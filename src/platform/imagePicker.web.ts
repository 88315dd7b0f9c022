import * as ImagePicker from 'expo-image-picker';

import { pickedInSession } from './pickedFiles';
import type { ImagePickerPlatform, PickedImage } from './imagePicker.types';

// The browser's picker is a file input; the chosen files are kept for the form by their URI.
const files = pickedInSession<File>();

export const imagePicker = {
  pickImage: async () => {
    const session = files.session();
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file || !files.keep(session, asset.uri, asset.file)) return null;
    return { uri: asset.uri, mimeType: asset.file.type || 'image/jpeg' } satisfies PickedImage;
  },
  appendImage: async (form, field, image, fileName) => {
    const file = files.get(image.uri) ?? (await (await fetch(image.uri)).blob());
    // The name given replaces the File's own, which is the one on the user's disk.
    form.append(field, file, fileName);
  },
  endSession: () => files.end(),
} satisfies ImagePickerPlatform;
