// The benchmarks that draw screens run under jest's React Native environment, with the
// application's jest setup (the list measures a phone-sized window); `npm run bench` starts them.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist'],
};
