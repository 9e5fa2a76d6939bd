const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((p) =>
  p.replace('react-native|', 'react-native|mobx|mobx-react-lite|'),
);

const transform = {
  ...expoPreset.transform,
  // The web build's fonts are assets like the TrueType ones.
  '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
};

// '@/…' is src, as in tsconfig's paths (Metro reads those itself).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Device-layer tests: *.android.test.ts(x), run under the Android platform only.
const DEVICE_TEST = '\\.android\\.test\\.tsx?$';

module.exports = {
  // A suite's first test loads the whole screen tree; on a loaded machine that alone can take seconds.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', DEVICE_TEST],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      transform,
      moduleNameMapper,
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
      transform,
      moduleNameMapper,
      clearMocks: true,
    },
  ],
};
