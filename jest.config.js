// Two projects: the app on jest-expo, the development server on plain node.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/tests/app/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/tests/helpers/setupApp.ts'],
      setupFilesAfterEnv: ['<rootDir>/tests/helpers/setupAppTiming.ts', '<rootDir>/tests/helpers/setupAppTeardown.ts'],

      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@trpc/.*|twrnc|react-native-paper|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|standard-navigation)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/server/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '^.+\\.tsx?$': 'babel-jest' },
    },
  ],
};
