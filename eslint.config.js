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
  {
    // One way to reach a controller: bindings and route pages look it up in the registry; a controller
    // takes its collaborators in its constructor, a component as props or from a context.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bindings/**', 'src/routes/**', 'src/core/**', '**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'registry',
          property: 'find',
          message:
            'Only bindings and route pages look up controllers: take it as a constructor dependency, a prop or from a context (usePermanentControllers).',
        },
      ],
    },
  },
  {
    // Colours come from styles/colors.ts by name; scripts/palette_literals.mjs rewrites a literal into its name.
    files: ['src/**/*.{ts,tsx}'],
    // styles/colors.ts builds its numbers with build_material_color; core sits below styles.
    ignores: ['src/styles/**', 'src/core/**', 'src/utility/build_material_color.ts', '**/*.test.{ts,tsx}', '**/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message: 'Take the colour from AppColors (styles/colors.ts).',
        },
        { selector: 'Literal[raw=/^0[xX][0-9A-Fa-f]{8}$/]', message: 'Take the colour from AppArgb (styles/colors.ts).' },
      ],
    },
  },
]);
