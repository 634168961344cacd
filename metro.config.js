const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web worker loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web's faces come as WOFF2 files, one per script subset.
config.resolver.assetExts.push('woff2');

// SVG files are imported as components so that they can be tinted.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

// The component library's icon font is replaced by the few SVG paths it draws.
const iconFonts = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const iconStub = path.join(__dirname, 'src/platform/material_community_icons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconFonts.has(moduleName)) return { type: 'sourceFile', filePath: iconStub };
  return context.resolveRequest(context, moduleName, platform);
};

// Modules load when first used, so the first screen evaluates only what it draws. A module that must
// act at load (the web's key and focus listeners) is imported for that alone in `src/main.tsx`.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
