// Dates are shown in the phone's time zone: tests run in one of Brazil's, whatever the machine's.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    // react-redux and immer point their "react-native" condition at ESM; supercluster and kdbush are ESM only
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|supercluster|kdbush|react-redux|immer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/__mocks__/svgMock.tsx',
    '^react-native-onesignal$': '<rootDir>/__mocks__/react-native-onesignal.ts',
    '^react-native-share$': '<rootDir>/__mocks__/react-native-share.ts',
    '^react-native-view-shot$': '<rootDir>/__mocks__/react-native-view-shot.tsx',
    '^react-native-vision-camera$': '<rootDir>/__mocks__/react-native-vision-camera.tsx',
    '^react-native-vision-camera-ocr-plus$': '<rootDir>/__mocks__/react-native-vision-camera-ocr-plus.ts',
  },
};
