import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, PickedImage } from './imagePicker.types';

// The browser's picker is a file input; the chosen files are kept for the form by their URI.
const files = new Map<string, File>();

export const imagePicker = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset?.file) return null;
    files.set(asset.uri, asset.file);
    return { uri: asset.uri, mimeType: asset.file.type || 'image/jpeg' } satisfies PickedImage;
  },
  appendImage: async (form, field, image, fileName) => {
    const file = files.get(image.uri) ?? (await (await fetch(image.uri)).blob());
    // The name given replaces the File's own, which is the one on the user's disk.
    form.append(field, file, fileName);
  },
} satisfies ImagePickerPlatform;
