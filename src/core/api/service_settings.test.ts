/*
 * Checks which settings the app ends up with when build variables are absent, replaced or blank.
 * The settings are computed once, when their module loads, so each test imports it dynamically
 * after setting its variables.
 */
import { afterEach, expect, test, vi } from 'vitest';
import reference from '../../../test/vectors/reference.json';

afterEach(() => {
  vi.unstubAllEnvs();
  // Without this the next import would return the cached module with the previous test's values.
  vi.resetModules();
});

test('development defaults match the local content service and the shared signing vectors', async () => {
  const { serviceSettings } = await import('./service_settings');
  expect(serviceSettings).toMatchObject({ contentBaseUrl: 'http://127.0.0.1:8787', apiKey: 'dev-api-key' });
  expect(serviceSettings.signingKey).toBe(reference.signing[0].signing_key);
});

test('the build environment replaces a default; a blank value does not', async () => {
  vi.stubEnv('VITE_CONTENT_BASE_URL', 'https://content.valmora.example');
  vi.stubEnv('VITE_CONTENT_API_KEY', '  ');
  const { serviceSettings } = await import('./service_settings');
  expect(serviceSettings.contentBaseUrl).toBe('https://content.valmora.example');
  expect(serviceSettings.apiKey).toBe('dev-api-key');
});
