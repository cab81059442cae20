/** @type {import('jest').Config} */
const nodeTransform = {
  '^.+\\.[jt]s$': [
    'babel-jest',
    {
      presets: [['@babel/preset-env', { targets: { node: 'current' } }], '@babel/preset-typescript'],
    },
  ],
}

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      rootDir: '<rootDir>/app-streaming',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.native\\.test\\.tsx?$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|@nuvelo/.*|mobx-react-lite|colord|i18next.*|react-i18next|uuid|shaka-player))',
      ],
    },
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      rootDir: '<rootDir>/app-streaming',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-firebase/.*|@react-native-cookies/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|@shopify/flash-list|@nuvelo/.*|mobx-react-lite|colord|i18next.*|react-i18next|uuid))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend-client', '<rootDir>/demo-backend'],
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
    },
  ],
}
