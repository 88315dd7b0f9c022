const { getDefaultConfig } = require('expo/metro-config');

const { devBackendMiddleware } = require('./config/devProxy');

// SVG files under assets/ are imported as components (react-native-svg) rather than as images.
const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// Under `npm run dev` the development server hands the local backend's paths over to it.
const toBackend = devBackendMiddleware(process.env);
if (toBackend) {
  const enhance = config.server.enhanceMiddleware;
  config.server = {
    ...config.server,
    enhanceMiddleware: (metro, server) => toBackend(enhance ? enhance(metro, server) : metro),
  };
}

module.exports = config;
