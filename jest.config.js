const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.replace('react-native|', 'react-native|mobx|mobx-react-lite|'),
  ),
  clearMocks: true,
};
