const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'server/data/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/component/text.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      // The app runs on Hermes and in browsers: no Node globals outside tests.
      'no-restricted-globals': ['error', 'Buffer', '__dirname', 'require.resolve'],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/component/text, which keeps the text scale at 1.0.',
            },
          ],
        },
      ],
    },
  },
]);
