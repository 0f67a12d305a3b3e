const nodeFolders = ['server', 'art', 'assets', 'bench', 'scripts', 'deploy'];
// When set, the transform cache lives there instead of under the temporary folder; CI gives each run an
// empty one, so it compiles everything afresh as a new clone does.
const cacheDirectory = process.env.JEST_CACHE_DIRECTORY;
const cache = cacheDirectory ? { cacheDirectory } : {};

module.exports = {
  // A fake-timer run through many frames takes longer than the default 5 s on a machine busy with other suites.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      ...cache,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      // After the framework, so the testing library registers its cleanup and takes the settings below.
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      ...cache,
      testEnvironment: 'node',
      testMatch: nodeFolders.map((folder) => `<rootDir>/${folder}/**/*.test.ts`),
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // cookie 2 (under fastify's inject) ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
