import type { PickedImage } from './imagePicker.types';

// Files reach the backend under neutral names made of their part's name: the phone's own file
// names (IMG_20260101_home.jpg, a report named after its owner) tell more than an upload needs.

// Every type the forms ask for ("jpeg, png, jpg, gif, svg") has its own; the part goes out as
// octets, so the name is what tells the backend what it holds.
const PHOTO_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** `image1.jpg`, `pic.png`: the part's name, with the extension of the picture's type. */
export function photoFileName(part: string, image: PickedImage): string {
  return `${part}.${PHOTO_EXTENSIONS[image.mimeType.toLowerCase()] ?? 'jpg'}`;
}

/** The report part's file name; the picker offers PDF documents only. */
export const REPORT_FILE_NAME = 'report.pdf';
