// Runs the benchmarks through Jest so that TypeScript and the sql.js engine work as in the tests.
const { jest: base } = require('../../package.json');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
  transform: {
    // Compiled as for the phone's engine, which runs classes as they are written: the tests'
    // default turns each into old-style functions, and a subclass's construction then costs
    // several times what it does in the app (the browser keeps classes too).
    '\\.[jt]sx?$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'android', engine: 'hermes' } },
    ],
  },
};
