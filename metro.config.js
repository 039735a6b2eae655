// Expo's Metro defaults, with a cache folder that parallel builds can keep apart (METRO_CACHE_DIR).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const toolkit = packageDir('@reduxjs/toolkit');
const i18nBinding = packageDir('react-i18next');
const svg = packageDir('react-native-svg');

/** Files the web build takes in place of what a package name resolves to (by default, its larger builds). */
const webFiles = {
  // The request layer's browser builds, as its main entry already resolves: its folders' own package files
  // point the bundler at the transpiled builds, which carry the development checks too.
  '@reduxjs/toolkit/query': path.join(toolkit, 'dist/query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(toolkit, 'dist/query/react/rtk-query-react.browser.mjs'),
  // The drawing elements alone: the package's web index adds its XML and CSS loaders, which the app never
  // uses (a lint rule keeps them out).
  'react-native-svg': path.join(svg, 'lib/module/elements.web.js'),
};

/**
 * The app takes only the hook from the translation binding (a lint rule holds it to that; the binding itself comes
 * by its own path): the package's index brings the Trans components and their HTML parser to start-up.
 */
const hookOnly = {
  'react-i18next': path.join(i18nBinding, 'dist/es/useTranslation.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromPackage = context.originModulePath.includes(`${path.sep}node_modules${path.sep}`);
  const filePath = (platform === 'web' && webFiles[moduleName]) || (!fromPackage && hookOnly[moduleName]);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
