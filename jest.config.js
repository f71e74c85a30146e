/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests talk to the local backend; CI machines are slower than ours.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|@gorhom/.*|@noble/.*|@expo-google-fonts/.*|cookie/|color(-string|-convert|-name)?/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
