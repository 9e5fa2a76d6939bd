// Browser tests: the web export in dist/, served by the stand-in API, driven in
// Chromium. Build the export first (scripts/test-all.sh does).
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
  },
  globalSetup: '<rootDir>/e2e/support/global-setup.ts',
  // Each worker runs its own browser and stand-in, on E2E_PORT + its index.
  maxWorkers: Number(process.env.E2E_WORKERS ?? 3),
  testTimeout: 120000,
  slowTestThreshold: 60,
};
