// Type-checking entry; the bundlers pick imagePicker.native.ts or imagePicker.web.ts.
export * from './imagePicker.native';
export type { PickedImage } from './imagePicker.types';
