const preset = require('jest-expo/jest-preset');

// Jest runs CommonJS: dynamic imports (the lazily loaded screens) become requires.
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [
          pattern,
          [
            'babel-jest',
            {
              ...entry[1],
              plugins: [...(entry[1].plugins ?? []), require.resolve('./test/babelDynamicImport')],
            },
          ],
        ]
      : [pattern, entry],
  ),
);

// TEST_NOW (test/clock.ts) starts the clock at a chosen moment; fake timers start there too.
const testNow = process.env.TEST_NOW ? new Date(process.env.TEST_NOW).getTime() : undefined;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform,
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testTimeout: 20000,
  ...(testNow === undefined || Number.isNaN(testNow) ? {} : { fakeTimers: { now: testNow } }),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|redux|redux-persist|react-redux|immer|reselect|@hookform/.*|@gorhom/.*))',
  ],
};
