// Flat config: Expo's rules, then Prettier switches off the ones that fight formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = require('./eslint.layers');

// The browser build ignores a hit slop, so a control grown by one stays small there.
const HIT_SLOP = {
  selector: "JSXAttribute[name.name='hitSlop']",
  message:
    'The browser build ignores hitSlop: give the control a real box (touchArea, touchBoxFor or textTouchArea in components/utils/touchTarget).',
};

// React's lazy has no retry and no error boundary: one failed fetch of its chunk blanks the
// page, so code loaded on first draw goes through the one loader.
const LAZY_MESSAGE =
  'Load the component with lazyPiece (@/components/LazyPiece): it tries a failed fetch again and draws the kit\'s frame with "Try again" in its place, where React\'s lazy blanks the page.';
const BARE_LAZY = [
  "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
  "MemberExpression[object.name='React'][property.name='lazy']",
].map((selector) => ({ selector, message: LAZY_MESSAGE }));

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
    files: [
      'eslint.config.js',
      'eslint.layers.js',
      'eslint.layers.test.js',
      'eslint.lazy.test.js',
      'jest.config.js',
    ],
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
      'no-restricted-syntax': ['error', HIT_SLOP, ...BARE_LAZY],
    },
  },
  {
    // Test helpers are named *.testUtils.ts(x); the app's own code never imports one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testUtils.ts', '**/*.testUtils.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*.testUtils', '**/*.testUtils.*'],
              message:
                'A *.testUtils file is a test helper: only tests and other helpers import it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The loader itself suspends a piece's first draw with React's lazy.
    files: ['src/components/LazyPiece/lazyPiece.tsx'],
    rules: { 'no-restricted-syntax': ['error', HIT_SLOP] },
  },
  {
    // The shell's own tests run the whole app, so they may reach into a feature to stand in for it.
    files: ['src/shell/**/*.test.ts', 'src/shell/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers.layerZones }],
    },
  },
]);
