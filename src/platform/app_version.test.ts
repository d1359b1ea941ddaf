/*
 * Checks `readAppVersion` first with no build number set, which gives an empty string, then with a
 * padded one, which comes back trimmed.
 */
import { afterEach, expect, test, vi } from 'vitest';
import packageJson from '../../package.json';
import { readAppVersion } from './app_version';

afterEach(() => vi.unstubAllEnvs());

test('the version is the package version, the build number comes from the build environment', () => {
  expect(readAppVersion()).toEqual({ version: packageJson.version, buildNumber: '' });
  vi.stubEnv('VITE_BUILD_NUMBER', ' 45 ');
  expect(readAppVersion().buildNumber).toBe('45');
});
