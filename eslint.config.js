// Flat config: Expo's rules, then Prettier switches off the ones that fight formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'coverage/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
      // The type-check already refuses a name a module does not export; this rule cost half
      // of lint's time to say it again.
      'import/namespace': 'off',
    },
  },
  {
    files: ['eslint.config.js', 'eslint.layers.js', 'eslint.layers.test.js', 'jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The layer rule needs our path alias resolved, so it reads the TypeScript settings.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers.zones }],
      // The browser build ignores a hit slop, so a control grown by one stays small there.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='hitSlop']",
          message:
            'The browser build ignores hitSlop: give the control a real box (touchArea, touchBoxFor or textTouchArea in components/utils/touchTarget).',
        },
      ],
    },
  },
  {
    // The shell's own tests run the whole app, so they may reach into a feature to stand in for it.
    files: ['src/app/shell/**/*.test.ts', 'src/app/shell/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers.layerZones }],
    },
  },
]);
