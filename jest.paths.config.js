/**
 * Browser tests of the paths people take: `npm start`'s dev server and the served
 * production preview. Run through `npm run test:paths`, which starts what each needs.
 * Unlike the test build's suites they are never tried twice.
 */
const e2e = require('./jest.e2e.config');

module.exports = {
  ...e2e,
  testMatch: ['**/*.path.ts'],
  setupFilesAfterEnv: [],
  testTimeout: 120000,
};
