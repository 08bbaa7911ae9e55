/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo/ios",
  resolver: "<rootDir>/jest.resolver.js",
  // The sign-in libraries' own mocks of their native modules.
  setupFiles: ["<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testMatch: [
    "<rootDir>/src/**/*.test.ts?(x)",
    "<rootDir>/server/**/*.test.ts",
    "<rootDir>/*.test.ts",
    "<rootDir>/scripts/**/*.test.ts",
  ],
  moduleNameMapper: {
    "^src/(.*)$": "<rootDir>/src/$1",
    "^server/(.*)$": "<rootDir>/server/$1",
    "^@sentry/react-native$": "<rootDir>/src/platform/errorService/sentryStub.ts",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|react-native-svg|js-md5|dayjs))",
  ],
};
