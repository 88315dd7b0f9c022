// Type-checking entry; the bundlers pick secureStore.native.ts or secureStore.web.ts.
export * from './secureStore.native';
