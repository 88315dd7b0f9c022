// Under Jest an SVG asset becomes a component drawing its own markup through react-native-svg,
// as the bundler's SVG transformer does for the app.
module.exports = {
  process(source) {
    return {
      code:
        "const React = require('react');" +
        "const { SvgXml } = require('react-native-svg');" +
        `const xml = ${JSON.stringify(source)};` +
        'function Picture(props) { return React.createElement(SvgXml, { xml, ...props }); }' +
        'module.exports = { __esModule: true, default: Picture };',
    };
  },
};
