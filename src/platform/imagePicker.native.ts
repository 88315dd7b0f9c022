/*
 * Opens the system gallery for one picture and reduces the chosen asset to a URI, a name and a
 * MIME type. The form step works from those three values alone, so no picture bytes are held here
 * in between.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, PickedImage } from './imagePicker.types';

/**
 * Cuts the query and fragment before looking for the last slash: /p/a.png?v=1/2 gives a.png, while
 * /p/ leaves nothing and falls back to image.jpg.
 */
function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
}

export const imagePicker = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: lastSegment(asset.uri),
      mimeType: asset.mimeType ?? 'image/jpeg',
    } satisfies PickedImage;
  },
  appendImage: async (form, field, image) => {
    // React Native's FormData streams a file from its URI when given this shape.
    form.append(field, { uri: image.uri, name: image.name, type: image.mimeType } as never);
  },
} satisfies ImagePickerPlatform;
