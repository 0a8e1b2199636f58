import type { AppConfig } from '@/utils/config';

// Settings whose empty value has a meaning of its own: a build that leaves one out gets that
// meaning, never a local address.
const optionalSettings: [variable: string, key: keyof AppConfig, set: string][] = [
  ['EXPO_PUBLIC_ALGOLIA_HOSTS', 'ALGOLIA_HOSTS', '127.0.0.1:8082'],
  ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', 'FIREBASE_AUTH_EMULATOR_HOST', '127.0.0.1:9099'],
  ['EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'FIREBASE_MEASUREMENT_ID', 'G-ABC123'],
  ['EXPO_PUBLIC_BUILD_TYPE', 'BUILD_TYPE', 'stage'],
];

const values: [label: string, value: string | undefined][] = [
  ['unset', undefined],
  ['blank', ''],
  ['whitespace', ' \t '],
];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The settings as a build with this environment reads them. */
function configWith(variable: string, value: string | undefined): AppConfig {
  if (value === undefined) delete process.env[variable];
  else process.env[variable] = value;
  let read: AppConfig | undefined;
  jest.isolateModules(() => {
    read = jest.requireActual<{ config: AppConfig }>('@/utils/config').config;
  });
  if (!read) throw new Error('no config');
  return read;
}

describe('settings whose empty value means none', () => {
  describe.each(optionalSettings)('%s', (variable, key, set) => {
    it.each(values)('%s is empty', (_label, value) => {
      expect(configWith(variable, value)[key]).toBe('');
    });

    it('set is taken as it is, trimmed', () => {
      expect(configWith(variable, ` ${set} `)[key]).toBe(set);
    });
  });
});
