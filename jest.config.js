// Platform layers: tests use the file without a suffix (the web/test implementation), never the
// .native one that jest-expo's ios haste platform would otherwise pick.
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/test/setup.ts',
    // Google sign-in's own mock of its native module (a require of it is blocked by the package's exports).
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    // The list library's own layout stand-ins: a test renderer measures nothing.
    '<rootDir>/node_modules/@shopify/flash-list/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  testMatch: ['<rootDir>/{src,test,devserver}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^react-native-maps$': '<rootDir>/test/mocks/react-native-maps.tsx',
    '^react-native-pager-view$': '<rootDir>/test/mocks/react-native-pager-view.tsx',
    // Jest runs in Node, whose fetch the Expo preset replaces: axios's Node build talks to the devserver.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The local server's token signing and checking: jose's Node build.
    '^jose$': '<rootDir>/node_modules/jose/dist/node/cjs/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect|redux-thunk|redux-persist|react-native-toast-message|react-native-svg|@shopify/flash-list|react-native-qrcode-svg|i18next|react-i18next|mixpanel-react-native|uuid))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
