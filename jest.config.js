module.exports = {
  preset: 'jest-expo/android',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.[jt]sx?$', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  // Half the cores (4 on an 8-core machine): each worker renders whole screens, and the machine
  // is shared with the browser roads and other runs.
  maxWorkers: '50%',
  // Screen tests take up to a second on an idle machine; a busy one is several times slower.
  testTimeout: 30_000,
};
