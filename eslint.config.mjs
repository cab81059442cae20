import { readdirSync } from 'node:fs'
import path from 'node:path'

import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import importPlugin from 'eslint-plugin-import'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const APP_SOURCE = path.resolve(import.meta.dirname, 'app-streaming/src')

// Features that others may share (the favourite and continue-watching actions of home and detail,
// the profile screens of the profile choice and the settings); they import no other feature.
const LEAF_FEATURES = ['contentActions', 'users']
const FEATURES = readdirSync(path.join(APP_SOURCE, 'scenes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)

/** A feature imports no other feature but a leaf one; a leaf feature imports none. */
const featureZones = FEATURES.map((feature) => ({
  target: `./scenes/${feature}`,
  from: FEATURES.filter(
    (other) =>
      other !== feature && (LEAF_FEATURES.includes(feature) || !LEAF_FEATURES.includes(other)),
  ).map((other) => `./scenes/${other}`),
  message: `A feature reaches another only through a leaf feature (${LEAF_FEATURES.join(', ')}); move what both need into ui/ or one of those.`,
}))

// The backend client's services: each of their operations is a request.
const BACKEND_SERVICES = [
  'Applications',
  'Asset',
  'Authentication',
  'Content',
  'Products',
  'Push',
  'Search',
  'Settings',
  'Users',
  'Watched',
  'WatchLater',
  'createBackendClient',
]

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
          basePath: APP_SOURCE,
          zones: [
            {
              target: './scenes',
              from: ['./shell'],
              message:
                'The shell stands above the screens: it imports them, never the other way. Parts that screens share live in ui/ or shared/; a screen asks for a lazy part by name (shared/navigation/lazyParts).',
            },
            ...featureZones,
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
    // Backend calls start in services/ only: elsewhere the backend client gives records, types,
    // errors, enumerations and its loaded constants, not its services.
    files: ['app-streaming/src/**/*.{ts,tsx}'],
    ignores: [
      'app-streaming/src/services/**',
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      'app-streaming/src/scenes/users/testUserStores.ts',
      // Still calling the backend itself, until its resources move to services/query.
      'app-streaming/src/scenes/player/store/PlayerStore.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@nuvelo/backend-client',
              importNames: BACKEND_SERVICES,
              allowTypeImports: true,
              message:
                'Call the backend from services/ (a resource of services/query, or a service).',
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
