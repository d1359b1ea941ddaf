/**
 * The content service's settings, read from the environment. The development defaults match the app's
 * development build, so `npm start` works without any configuration; production must bring its own keys.
 */
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type TlsFiles = { certFile: string; keyFile: string };

export type ServiceSettings = {
  host: string;
  port: number;
  apiKey: string;
  signingKey: string;
  /** App origins allowed to call the service from a browser page on another origin. */
  allowedOrigins: readonly string[];
  /** How far a request's "X-Timestamp" may be from the server clock, either way. */
  timestampWindowSeconds: number;
  /** The directory of the service's own files: the database of installs. */
  dataDir: string;
  /** The certificate and key to listen with https; null listens with plain http. */
  tls: TlsFiles | null;
  /** A JSON file served in place of the real content; null serves the real content. */
  contentFile: string | null;
  /** The most API requests one address may make in a minute; 0 sets no limit. */
  rateLimitPerMinute: number;
};

export type Environment = Readonly<Record<string, string | undefined>>;

export const developmentSettings: ServiceSettings = {
  host: '127.0.0.1',
  port: 8787,
  apiKey: 'dev-api-key',
  signingKey: 'dev-signing-key',
  allowedOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
  timestampWindowSeconds: 300,
  dataDir: fileURLToPath(new URL('../.data', import.meta.url)),
  tls: null,
  contentFile: null,
  rateLimitPerMinute: 0,
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** A variable's value, or undefined when it is unset or blank. */
function given(env: Environment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === '' ? undefined : value;
}

function readPort(text: string | undefined): number {
  if (text === undefined) return developmentSettings.port;
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new SettingsError('PORT must be a port number from 0 to 65535');
  }
  return Number(text);
}

function readRateLimit(text: string | undefined): number {
  if (text === undefined) return developmentSettings.rateLimitPerMinute;
  if (!/^\d{1,9}$/.test(text)) {
    throw new SettingsError('RATE_LIMIT_PER_MINUTE must be a whole number of requests, 0 for no limit');
  }
  return Number(text);
}

function readOrigins(text: string | undefined): readonly string[] {
  if (text === undefined) return developmentSettings.allowedOrigins;
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

/** "Production" and " production " are production too: a typo must not quietly run on the development keys. */
export function isProduction(env: Environment): boolean {
  return env.NODE_ENV?.trim().toLowerCase() === 'production';
}

function readKey(env: Environment, name: string, developmentValue: string): string {
  // Header values arrive trimmed, so the key is too; one of white space alone counts as unset.
  const value = given(env, name);
  if (!isProduction(env)) return value ?? developmentValue;
  // A production service on the public development keys would accept requests anyone can sign.
  if (value === undefined) throw new SettingsError(`${name} must be set when NODE_ENV is production`);
  if (value === developmentValue) {
    throw new SettingsError(`${name} must not be the development key when NODE_ENV is production`);
  }
  return value;
}

function readTls(env: Environment): TlsFiles | null {
  const certFile = given(env, 'TLS_CERT_FILE');
  const keyFile = given(env, 'TLS_KEY_FILE');
  if (certFile === undefined && keyFile === undefined) return null;
  if (certFile === undefined || keyFile === undefined) {
    throw new SettingsError('TLS_CERT_FILE and TLS_KEY_FILE must be set together');
  }
  return { certFile: resolve(certFile), keyFile: resolve(keyFile) };
}

function readPath(text: string | undefined): string | null {
  return text === undefined ? null : resolve(text);
}

/**
 * Settings from CONTENT_API_KEY, CONTENT_SIGNING_KEY, HOST, PORT, ALLOWED_ORIGINS (comma-separated), DATA_DIR,
 * TLS_CERT_FILE with TLS_KEY_FILE, CONTENT_FILE and RATE_LIMIT_PER_MINUTE; relative paths are taken from the working directory.
 * Throws a SettingsError naming the setting at fault, never its value.
 */
export function readServiceSettings(env: Environment): ServiceSettings {
  return {
    host: given(env, 'HOST') ?? developmentSettings.host,
    port: readPort(given(env, 'PORT')),
    apiKey: readKey(env, 'CONTENT_API_KEY', developmentSettings.apiKey),
    signingKey: readKey(env, 'CONTENT_SIGNING_KEY', developmentSettings.signingKey),
    allowedOrigins: readOrigins(given(env, 'ALLOWED_ORIGINS')),
    timestampWindowSeconds: developmentSettings.timestampWindowSeconds,
    dataDir: readPath(given(env, 'DATA_DIR')) ?? developmentSettings.dataDir,
    tls: readTls(env),
    contentFile: readPath(given(env, 'CONTENT_FILE')),
    rateLimitPerMinute: readRateLimit(given(env, 'RATE_LIMIT_PER_MINUTE')),
  };
}
