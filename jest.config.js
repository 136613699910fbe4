const fs = require('node:fs');
const path = require('node:path');

// Each area keeps its fakes in a file of its own under jest/mocks.
const mockFiles = fs
  .readdirSync(path.join(__dirname, 'jest/mocks'))
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => `<rootDir>/jest/mocks/${f}`);

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.js', ...mockFiles],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // A cold transform cache on a fresh machine makes the first test of a file slow.
  testTimeout: 20000,
  // jest-expo's list plus the packages that ship untranspiled ESM (or ESM under the "react-native" condition).
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|@gorhom|lottie-react-native|@lottiefiles|i18next|react-i18next|dayjs|axios|react-native-svg|react-native-toast-message|react-native-animatable|react-native-gifted-charts|gifted-charts-core|react-native-render-html|@native-html|react-leaflet|@react-leaflet|leaflet|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
