import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import prettier from 'eslint-config-prettier';

// Logic reaches the platform only through the ports in src/platform/; these are the names it may not touch.
const platformGlobals = ['window', 'document', 'localStorage', 'indexedDB', 'navigator', 'fetch'].map((name) => ({
  name,
  message: 'Reach the platform through a port in src/platform/ instead.',
}));
const platformModules = {
  paths: ['fs', 'node:fs', 'fs/promises', 'node:fs/promises'].map((name) => ({
    name,
    message: 'Reach files through the FileSystem port.',
  })),
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.data/', 'tests/e2e/artifacts/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-constant-condition': ['error', { checkLoops: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'vornal_coin/**/*.ts'],
    // The web entry and the start it calls pick the browser's adapters: they are where the platform is reached.
    ignores: ['src/platform/web/**', 'src/platform/node/**', 'src/main.tsx', 'src/app/web_app.tsx', '**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-globals': ['error', ...platformGlobals],
      'no-restricted-imports': ['error', platformModules],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'vornal_coin/**/*.ts', 'standins/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      // The build minifies class names: a log line naming `constructor.name` reads "nd" or "vu".
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='name'][object.property.name='constructor']",
          message: 'Name the state by a stable name of its own; class names are minified in the build.',
        },
      ],
    },
  },
);
