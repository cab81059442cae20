// Dates are shown in the device's time zone; tests pin one so they read the same everywhere.
process.env.TZ = 'UTC'

// Component tests render whole screens. Their timeout (set in jest/setupAfterEnv.ts, as Jest
// takes a test timeout per project only from a set-up file) leaves room for a busy machine.
const componentProject = {
  rootDir: '<rootDir>/app-streaming',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
}

/** @type {import('jest').Config} */
const nodeTransform = {
  '^.+\\.[jt]s$': [
    'babel-jest',
    {
      presets: [
        ['@babel/preset-env', { targets: { node: 'current' } }],
        '@babel/preset-typescript',
      ],
    },
  ],
}

// Packages shipped as untranspiled source must go through babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|@react-native-cookies/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|@shopify/flash-list|@nuvelo/.*|mobx-react-lite|i18next.*|react-i18next|uuid|shaka-player|@fontsource/.*))',
]

// Metro bundles WOFF2 fonts as assets (metro.config.js); Jest stands them in as jest-expo does.
const assetTransform = {
  '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
}

module.exports = {
  projects: [
    {
      ...componentProject,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.(native|android|web)\\.test\\.tsx?$'],
      transformIgnorePatterns,
      transform: assetTransform,
    },
    {
      ...componentProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.{native,android}.test.{ts,tsx}'],
      transformIgnorePatterns,
      transform: assetTransform,
    },
    {
      ...componentProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      transformIgnorePatterns,
      transform: assetTransform,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend-client', '<rootDir>/demo-backend', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: nodeTransform,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e'],
      testMatch: ['**/*.e2e.ts'],
      transform: nodeTransform,
      slowTestThreshold: 60,
      setupFilesAfterEnv: ['<rootDir>/e2e/support/jestSetup.ts'],
    },
  ],
}
