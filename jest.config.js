// One project per platform, each resolving platform files (`.ios`, `.android`, `.native`, `.web`)
// and `Platform.OS` as that platform's bundle does. Tests run on both phones; a test for one platform
// is named for it: `x.android.test.tsx` runs on Android only, `x.web.test.ts` on the web only. The
// app-config and platform-pair tests read no platform code and run once.
const common = {
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@noble/.*|react-native-svg|libphonenumber-js|mime))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/svg_mock.tsx',
  },
};

const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

const phone = (platform, other) => ({
  ...common,
  preset: `jest-expo/${platform}`,
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: [
    ...IGNORED,
    `\\.(${other}|web)\\.test\\.[jt]sx?$`,
    ...(platform === 'ios'
      ? []
      : ['<rootDir>/test/app_config\\.test\\.ts$', '<rootDir>/test/platform_pairs\\.test\\.ts$']),
  ],
});

module.exports = {
  projects: [
    phone('ios', 'android'),
    phone('android', 'ios'),
    {
      ...common,
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
  // Screen tests hash passwords for real; a busy machine needs more than five seconds for some.
  testTimeout: 30000,
};
