const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The kit draws every text, press target and input; screens and components use it.
const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'TouchableOpacity', 'Pressable', 'TextInput'],
  message: 'Draw with the UI kit (ui-kit) instead.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/out/*', 'coverage/*', 'tools/bench/out/*'],
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [kitOnly] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**/*'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
