// jest-expo resolves *.native.* files; the RN preset's "react-native" export condition makes
// react-redux, immer, reselect and redux resolve to ESM builds, so they are transformed too.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', '@react-native-picker', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', 'react-redux', '@reduxjs/toolkit', 'redux',
  'immer', 'reselect', 'react-native-confirmation-code-field', 'react-native-svg', 'react-native-keyboard-controller',
];

// Code that loads a module on demand (import()) runs in jest as a deferred require.
const expoTransform = require('jest-expo/jest-preset').transform;
const [babelJest, babelOptions] = expoTransform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.global-setup.js',
  // Whole-navigator tests take a second or two; leave room on a busy machine.
  testTimeout: 30000,
  transform: {
    ...expoTransform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Failures and the summary only.
  reporters: ['<rootDir>/scripts/jest/failuresOnly.js', 'summary'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
