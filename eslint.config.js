// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The lower layers never read the shell or the screens: start-up and navigation sit above them.
const upperLayers = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        { group: ['**/app/*', '**/app', '!**/config/*'], message: 'Lower layers do not import src/app.' },
        { group: ['**/screens/*', '**/screens'], message: 'Lower layers do not import src/screens.' },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', '.cache/*', 'e2e/artifacts/*'] },
  { files: ['src/state/**', 'src/i18n/**', 'src/components/**', 'src/offline/**', 'src/config/**'], rules: upperLayers },
  {
    files: ['src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/screens/*', '**/state/*', '**/i18n/*', '**/components/*', '**/offline/*', '**/reader/*', '**/reader'],
              message: 'The base layer reads no other layer.',
            },
          ],
        },
      ],
    },
  },
]);
