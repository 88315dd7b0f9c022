// Type-checking entry; the bundlers pick motion.native.tsx or motion.web.tsx (this file keeps
// their extension so that the web bundler looks for motion.web.tsx before it).
export * from './motion.native';
