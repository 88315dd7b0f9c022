// Type-checking entry; the bundlers pick lottie.native.tsx or lottie.web.tsx (this file keeps
// their extension so that the web bundler looks for lottie.web.tsx before it).
export * from './lottie.native';
