/*
 * Sets the lint rules for the project's TypeScript, as a list of entries applied in order, where a
 * later entry overrides an earlier one. General rules come first, then a ban on imports between
 * features that covers src without its tests and test helpers, then a ban on two costly package
 * roots.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

import featureBoundaries from './scripts/eslint/feature_boundaries.mjs';

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; JavaScript
 * files, this one included, are therefore not linted. Prettier's entry must stay last, since it
 * switches off formatting rules set by those before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'coverage/**',
      'android/**',
      'ios/**',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test_support.ts', 'src/**/test_support.tsx'],
    plugins: { karimba: featureBoundaries },
    rules: { 'karimba/no-cross-feature-imports': 'error' },
  },
  {
    // package roots that pull every function, locale or icon set into the bundle
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one icon family: '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: 'fast-xml-parser',
              message: "Read XML with htmlparser2's xmlMode (src/network/model/cuaca/xml_element.ts).",
            },
          ],
        },
      ],
    },
  },
  prettier,
);
