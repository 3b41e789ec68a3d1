/** Browser tests of the web build; run through `npm run test:e2e`, which serves the build. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/e2e/jest_setup.ts'],
  testTimeout: 60000,
  // One browser at a time: the tests time their steps against the app, not against each other.
  maxWorkers: 1,
};
