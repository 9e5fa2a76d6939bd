const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
