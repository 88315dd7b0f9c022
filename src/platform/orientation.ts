// Type-checking entry; the bundlers pick orientation.native.ts or orientation.web.ts.
export * from './orientation.native';
