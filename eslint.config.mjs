/*
 * Sets the lint rules for the whole workspace as an ordered list of entries. When several entries
 * match a file, a later one wins for a rule that both set, and its options replace the earlier
 * ones instead of adding to them. So the broad TypeScript and React rules come first, the narrower
 * ones for the app's layers, text styles, import cycles and the backend client follow, and the
 * exceptions come after what they loosen. The formatting preset stays last, so that it can switch
 * off style rules that would clash with Prettier.
 */
import path from 'node:path'

import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import importPlugin from 'eslint-plugin-import'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run; with another
 * key beside them they would limit that entry alone. The layer zones forbid imports upwards: a
 * file in services may import from stores or shared, but one from ui is an error, while ui may
 * import services. In backend-client/src the zod list replaces the react-native and expo-image
 * list, so a name to be banned there as well must be repeated. The two control files that wrap
 * TextInput and Image need the late exception, as they import what others may not.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '.data/**',
      '.prebuild/**',
      'bench/blank-app/**',
      'demo-backend/media/**',
      'coverage/**',
      '**/*.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: { import: importPlugin, react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use NuveloTextInput from ui/controls.',
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Use NuveloImage from ui/controls: it asks for the text alternative.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's layers point one way (see the layout table of the README); tests and their
    // fixtures may reach across them.
    files: ['app-streaming/src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: path.resolve(import.meta.dirname, 'app-streaming/src'),
          zones: [
            {
              target: './shared',
              from: ['./stores', './services', './ui', './scenes', './shell'],
              message: 'The shared parts sit below everything else.',
            },
            {
              target: './stores',
              from: ['./services', './ui', './scenes', './shell'],
              message: 'Stores hold state; the services and the screens write them.',
            },
            {
              target: './services',
              from: ['./ui', './scenes', './shell'],
              message: 'Services know no screen and no shell.',
            },
            {
              target: './ui',
              from: ['./scenes', './shell'],
              message: 'Controls know no feature and no shell.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app-streaming/src/**/*.{ts,tsx}'],
    ignores: ['app-streaming/src/ui/theme/**', 'app-streaming/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='TextStyles'][property.name=/^(heading1|text|textBold|smallText|smallTextBold)$/]",
          message: 'In a browser this size follows the window: take it from useTextStyles().',
        },
      ],
    },
  },
  {
    files: ['app-streaming/src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      // Packages are not followed: a cycle runs through the app's own files.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The web app bundles every part of the zod entry the contract imports: Metro cannot leave
    // out what zod 4 does not use, and its v3 API is a fraction of the size.
    files: ['backend-client/src/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['zod', 'zod/mini', 'zod/v4', 'zod/v4/core'].map((name) => ({
            name,
            message: "The answer schemas use zod's v3 API (zod/v3).",
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'app-streaming/src/ui/controls/NuveloTextInput.tsx',
      'app-streaming/src/ui/controls/NuveloImage.tsx',
      'app-streaming/src/**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
)
