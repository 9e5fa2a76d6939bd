const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const { layerZones } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    // These index modules pull whole libraries into the first page.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use the app’s icon set: src/styles/material_icons.' },
            // The whole font and its 2,000-name glyph map; the app's set holds the icons it draws.
            { name: '@expo/vector-icons/MaterialIcons', message: 'Use the app’s icon set: src/styles/material_icons.' },
            { name: 'date-fns', message: "Import each function by its sub-path: 'date-fns/format'." },
          ],
        },
      ],
    },
  },
  {
    // Layers point one way, and no file reaches itself through its imports. Tests may reach anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/test_support/**'],
    // tsconfig's paths too, so an '@/…' import is held to the same layers as a relative one.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: { extensions: allExtensions } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
