import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, PickedImage } from './imagePicker.types';

export const imagePicker = {
  pickImage: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' } satisfies PickedImage;
  },
  appendImage: async (form, field, image, fileName) => {
    // React Native's FormData streams a file from its URI when given this shape.
    form.append(field, { uri: image.uri, name: fileName, type: image.mimeType } as never);
  },
  // The app keeps nothing of a pick: its file is the system's, read from its address when sent.
  endSession: () => undefined,
} satisfies ImagePickerPlatform;
