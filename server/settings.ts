/**
 * The content service's settings, read from the environment. The development defaults match the app's
 * development build, so `npm start` works without any configuration; production must bring its own keys.
 */

export type ServiceSettings = {
  host: string;
  port: number;
  apiKey: string;
  signingKey: string;
  /** App origins allowed to call the service from a browser page on another origin. */
  allowedOrigins: readonly string[];
  /** How far a request's "X-Timestamp" may be from the server clock, either way. */
  timestampWindowSeconds: number;
};

export type Environment = Readonly<Record<string, string | undefined>>;

export const developmentSettings: ServiceSettings = {
  host: '127.0.0.1',
  port: 8787,
  apiKey: 'dev-api-key',
  signingKey: 'dev-signing-key',
  allowedOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
  timestampWindowSeconds: 300,
};

export class SettingsError extends Error {
  override name = 'SettingsError';
}

function readPort(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return developmentSettings.port;
  if (!/^\d{1,5}$/.test(trimmed) || Number(trimmed) > 65535) {
    throw new SettingsError('PORT must be a port number from 0 to 65535');
  }
  return Number(trimmed);
}

function readOrigins(text: string | undefined): readonly string[] {
  if (text === undefined || text.trim() === '') return developmentSettings.allowedOrigins;
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

function readKey(env: Environment, name: string, developmentValue: string): string {
  const value = env[name];
  if (value !== undefined && value !== '') return value;
  // A production service on the public development keys would accept requests anyone can sign.
  if (env.NODE_ENV === 'production') throw new SettingsError(`${name} must be set when NODE_ENV is production`);
  return developmentValue;
}

/**
 * Settings from CONTENT_API_KEY, CONTENT_SIGNING_KEY, HOST, PORT and ALLOWED_ORIGINS (comma-separated);
 * throws a SettingsError naming the setting at fault, never its value.
 */
export function readServiceSettings(env: Environment): ServiceSettings {
  return {
    host: env.HOST?.trim() || developmentSettings.host,
    port: readPort(env.PORT),
    apiKey: readKey(env, 'CONTENT_API_KEY', developmentSettings.apiKey),
    signingKey: readKey(env, 'CONTENT_SIGNING_KEY', developmentSettings.signingKey),
    allowedOrigins: readOrigins(env.ALLOWED_ORIGINS),
    timestampWindowSeconds: developmentSettings.timestampWindowSeconds,
  };
}
