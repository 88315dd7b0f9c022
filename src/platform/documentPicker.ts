// Type-checking entry; the bundlers pick documentPicker.native.ts or documentPicker.web.ts.
export * from './documentPicker.native';
export type { PickedFile } from './documentPicker.types';
