/*
 * Feeds plain objects to readServiceSettings in place of the process environment and checks the
 * settings or the error that come back. The cases cover defaults, parsing, refused values and the
 * stricter rules for keys in production. Nothing is shared or changed between the tests, so their
 * order does not matter.
 */
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { developmentSettings, readServiceSettings, SettingsError } from './settings';

describe('readServiceSettings', () => {
  test('an empty environment gives the development settings', () => {
    expect(readServiceSettings({})).toEqual(developmentSettings);
  });

  test('reads every setting from its variable', () => {
    const settings = readServiceSettings({
      HOST: '0.0.0.0',
      PORT: '9000',
      CONTENT_API_KEY: 'key',
      CONTENT_SIGNING_KEY: 'signing',
      ALLOWED_ORIGINS: ' https://play.example , http://localhost:4173,',
      DATA_DIR: '/var/lib/valmora',
      TLS_CERT_FILE: 'tls/cert.pem',
      TLS_KEY_FILE: 'tls/key.pem',
      CONTENT_FILE: 'short_game.json',
      RATE_LIMIT_PER_MINUTE: '120',
    });
    expect(settings).toMatchObject({ host: '0.0.0.0', port: 9000, apiKey: 'key', signingKey: 'signing' });
    // Splitting at the commas gives three parts, the last one empty because of the trailing comma.
    // Trimming removes the spaces and the empty part is dropped, which leaves two origins.
    expect(settings.allowedOrigins).toEqual(['https://play.example', 'http://localhost:4173']);
    expect(settings.dataDir).toBe('/var/lib/valmora');
    // Relative paths are resolved against the working directory, so the expected values are
    // resolved the same way and hold wherever the tests run.
    expect(settings.tls).toEqual({ certFile: resolve('tls/cert.pem'), keyFile: resolve('tls/key.pem') });
    expect(settings.contentFile).toBe(resolve('short_game.json'));
    expect(settings.rateLimitPerMinute).toBe(120);
  });

  // Settings are read in a fixed order and the first fault throws, so a row must keep the settings
  // read before its own fault valid. "70000" has the right form but exceeds 65535, while "-1" and
  // "1.5" already fail the digits-only pattern. Blank values count as unset, which is why a
  // TLS_CERT_FILE of one space leaves the key file without its partner.
  test.each([
    [{ NODE_ENV: 'production', CONTENT_SIGNING_KEY: 's' }, 'CONTENT_API_KEY must be set'],
    [{ NODE_ENV: 'production', CONTENT_API_KEY: 'k' }, 'CONTENT_SIGNING_KEY must be set'],
    // Once started on keys that any copy of the development build can sign with, or can never match a header.
    [
      { NODE_ENV: 'production', CONTENT_API_KEY: 'dev-api-key', CONTENT_SIGNING_KEY: 's' },
      'CONTENT_API_KEY must not be the development key',
    ],
    [
      { NODE_ENV: 'production', CONTENT_API_KEY: 'k', CONTENT_SIGNING_KEY: ' dev-signing-key ' },
      'CONTENT_SIGNING_KEY must not be the development key',
    ],
    [{ NODE_ENV: 'production', CONTENT_API_KEY: ' \t ', CONTENT_SIGNING_KEY: 's' }, 'CONTENT_API_KEY must be set'],
    [{ NODE_ENV: ' Production ', CONTENT_API_KEY: 'k' }, 'CONTENT_SIGNING_KEY must be set'],
    [{ NODE_ENV: 'PRODUCTION', CONTENT_API_KEY: 'dev-api-key', CONTENT_SIGNING_KEY: 's' }, 'CONTENT_API_KEY must not'],
    [{ PORT: 'eighty' }, 'PORT must be a port number'],
    [{ PORT: '70000' }, 'PORT must be a port number'],
    [{ RATE_LIMIT_PER_MINUTE: '-1' }, 'RATE_LIMIT_PER_MINUTE must be a whole number'],
    [{ RATE_LIMIT_PER_MINUTE: '1.5' }, 'RATE_LIMIT_PER_MINUTE must be a whole number'],
    [{ TLS_CERT_FILE: 'cert.pem' }, 'TLS_CERT_FILE and TLS_KEY_FILE must be set together'],
    [{ TLS_KEY_FILE: 'key.pem', TLS_CERT_FILE: ' ' }, 'TLS_CERT_FILE and TLS_KEY_FILE must be set together'],
  ])('refuses %j', (env, message) => {
    // One toThrow checks either the class or the message, so the call is made twice to check both.
    expect(() => readServiceSettings(env)).toThrow(SettingsError);
    expect(() => readServiceSettings(env)).toThrow(message);
  });

  test('production starts with its own keys', () => {
    const settings = readServiceSettings({ NODE_ENV: 'production', CONTENT_API_KEY: 'k', CONTENT_SIGNING_KEY: 's' });
    expect(settings).toMatchObject({ apiKey: 'k', signingKey: 's' });
  });

  test('a refused key is named, never echoed', () => {
    const env = { NODE_ENV: 'production', CONTENT_API_KEY: 'dev-api-key', CONTENT_SIGNING_KEY: 'dev-signing-key' };
    // Both keys are wrong here, and the API key is named because it is read first.
    expect(() => readServiceSettings(env)).toThrow(/^CONTENT_API_KEY/);
    // This would also pass if nothing were thrown; the line before shows that something is.
    expect(() => readServiceSettings(env)).not.toThrow(/dev-api-key|dev-signing-key/);
  });
});
