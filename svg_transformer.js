// SVG files become components. Phones draw them with react-native-svg. On the web that library
// builds every element through its own JS layer, so a screen full of small icons spends tens of ms
// per render; there the file becomes a plain <svg> element, which renders the same markup.
const path = require('path');
const { resolveConfig, transform } = require('@svgr/core');
const { getExpoTransformer } = require('react-native-svg-transformer');
const native = require('react-native-svg-transformer/expo');
const babel = getExpoTransformer();
// The app's changes to its libraries' files (src/library_adapter/).
const { patchLibraryFile } = require('./src/library_adapter/web_build');

// The same markup clean-up as the phones' transform (react-native-svg-transformer's defaults).
const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

// `testID` is what the screens pass; a DOM element carries it as data-testid, as React Native Web
// writes it for its own views.
const template = ({ imports, interfaces, componentName, jsx, exports }, { tpl }) => tpl`
${imports};
${interfaces};
const ${componentName} = ({ testID, ...rest }) => {
  const props = testID === undefined ? rest : { ...rest, 'data-testid': testID };
  return ${jsx};
};
${exports};
`;

module.exports.transform = async ({ src, filename, options, ...rest }) => {
  if (!filename.endsWith('.svg') || options.platform !== 'web') {
    return native.transform({
      src: patchLibraryFile(src, filename, options.platform),
      filename,
      options,
      ...rest,
    });
  }
  const config = (await resolveConfig(path.dirname(filename))) ?? {};
  const code = await transform(
    src,
    {
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig,
      ...config,
      native: false,
      template,
    },
    { filePath: filename },
  );
  return babel.transform({ src: code, filename, options, ...rest });
};
