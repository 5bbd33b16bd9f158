module.exports = {
  preset: 'jest-expo/android',
  globalSetup: './test/setup/timeZone.ts',
  setupFiles: ['./test/setup/env.ts'],
  setupFilesAfterEnv: ['./test/setup/mocks.ts'],
  testMatch: [
    '<rootDir>/*.test.ts',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-api/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-content-loader|@preact/.*|html-react-parser|domhandler|domelementtype))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  clearMocks: true,
  // Screen tests act as a user through many frames; on a busy machine 5 s is not enough.
  testTimeout: 20_000,
};
