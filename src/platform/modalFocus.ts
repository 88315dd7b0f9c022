// Type-checking entry; the bundlers pick modalFocus.native.ts or modalFocus.web.ts.
export * from './modalFocus.native';
