/**
 * Extends Expo's lint rules with a ban on imports that point up the folder layers. The order of
 * the list below is the rule itself, as the zones are computed from it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// From the bottom up: a folder may import from its own layer and the layers below, never above.
const layers = [
  ['./src/build_settings.ts', './src/platform'],
  [
    './src/translations',
    './src/units',
    './src/models',
    './src/theme',
    './src/extensions',
    './src/helpers',
    './src/constants.ts',
  ],
  [
    './src/providers',
    './src/external/auto_help/database',
    './src/external/auto_help/models',
    './src/external/auto_help/services',
    './src/external/auto_help/files',
  ],
  ['./src/screens', './src/external/auto_help/screens', './src/my_app.tsx', './src/main.tsx'],
];

/**
 * Gives every folder a zone that forbids the layers after its own. Folders in one layer may import
 * each other, and the top layer gets an empty list.
 */
const layerZones = layers.flatMap((layer, index) =>
  layer.map((target) => ({
    target,
    from: layers.slice(index + 1).flat(),
    message: 'A lower layer imports nothing from a higher one.',
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'web-build/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
