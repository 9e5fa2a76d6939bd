const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((p) =>
  p.replace('react-native|', 'react-native|mobx|mobx-react-lite|'),
);

// Device-layer tests: *.android.test.ts(x), run under the Android platform only.
const DEVICE_TEST = '\\.android\\.test\\.tsx?$';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/tools'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', DEVICE_TEST],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      clearMocks: true,
    },
    {
      // Resolves .android.ts and plain device files, never .web.ts; native modules are fakes.
      displayName: 'android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.android.test.ts', '**/*.android.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest/android/setup.ts'],
      transformIgnorePatterns,
      clearMocks: true,
    },
  ],
};
