// Runs the `*.web.test` files that jest.config.js skips, under the web preset; finding none still
// passes.
module.exports = {
  preset: 'jest-expo/web',
  setupFilesAfterEnv: ['<rootDir>/jest.web.setup.ts'],
  testMatch: ['**/*.web.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  passWithNoTests: true,
  // As in jest.config.js.
  maxWorkers: '50%',
  testTimeout: 30_000,
};
