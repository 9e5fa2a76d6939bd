// Browser tests: the web export in dist/, served by the stand-in API, driven in
// Chromium. Build the export first (scripts/test-all.sh does).
// Every file runs once per phone size, one jest project each; the harness reads the
// size from the project's E2E_PHONE. One size alone: --selectProjects phone-412x915.
const os = require('node:os');

const PHONES = ['375x812', '412x915'];

// The app shows dates in the phone's zone, and the tests expect those of UTC whatever the machine's
// zone is: the workers (the stand-in runs in them) and their browsers inherit this.
process.env.TZ = 'UTC';

const project = (phone) => ({
  displayName: `phone-${phone}`,
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
  },
  // '@/…' is src, as in tsconfig's paths.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globals: { E2E_PHONE: phone },
  slowTestThreshold: 60,
});

module.exports = {
  globalSetup: '<rootDir>/e2e/support/global-setup.ts',
  projects: PHONES.map(project),
  // Each worker runs its own browser and stand-in, on E2E_PORT + its index; half the cores, 3 to 4.
  maxWorkers: Number(process.env.E2E_WORKERS ?? Math.max(3, Math.min(4, Math.floor(os.cpus().length / 2)))),
  testTimeout: 120000,
};
