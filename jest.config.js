// Dates are shown in the device's time zone. One with an offset and daylight saving time shows
// the mistakes that UTC would hide.
process.env.TZ = 'Europe/Zurich';

// Packages that are published as ES modules or uncompiled source only.
const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@reduxjs',
  'immer',
  'react-redux',
  'content-type',
  'entities',
  'htmlparser2',
  'dom',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${untranspiled.join('|')}))`,
  '/node_modules/@react-native/babel-preset/',
];

const phoneProject = (platform) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  testMatch: ['<rootDir>/packages/{platform,ui-components,app-core,app-qn}/src/**/*.test.{ts,tsx}'],
  setupFilesAfterEnv: ['<rootDir>/packages/platform/src/testing/setup.ts'],
  transformIgnorePatterns,
});

module.exports = {
  testTimeout: 60_000,
  // A worker that has grown past 1 GB needs most of a second to end, which Jest takes for a leak.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      displayName: 'node',
      testMatch: [
        '<rootDir>/{packages/services,tools}/**/*.test.ts',
        '<rootDir>/packages/app-qn/config/*.test.ts',
      ],
      transformIgnorePatterns,
    },
    phoneProject('android'),
    phoneProject('ios'),
  ],
};
