// Type-checking entry; the bundlers pick urlLauncher.native.ts or urlLauncher.web.ts.
export * from './urlLauncher.native';
