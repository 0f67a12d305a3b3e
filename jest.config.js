const nodeFolders = ['server', 'art', 'assets', 'bench', 'scripts'];

module.exports = {
  // A fake-timer run through many frames takes longer than the default 5 s on a machine busy with other suites.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // After the framework, so the testing library registers its cleanup and takes the settings below.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeFolders.map((folder) => `<rootDir>/${folder}/**/*.test.ts`),
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // cookie 2 (under fastify's inject) ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
