/**
 * The main journeys in Firefox and WebKit; run through `npm run test:engines`, which builds
 * and serves what they need and runs them once for each engine.
 */
const e2e = require('./jest.e2e.config');

module.exports = {
  ...e2e,
  testMatch: ['**/engines/*.engines.ts'],
  testTimeout: 120000,
};
