/**
 * What the build's settings are and what they are in development, apart from reading them: the app reads
 * them from its bundle, and the build itself (which must know the content service's origin) from the
 * environment it runs in.
 */
export type ServiceSettings = {
  /** The service must sit at the root of this address: request paths replace its path. */
  readonly contentBaseUrl: string;
  readonly apiKey: string;
  readonly signingKey: string;
  /** The app's folder on the maker's site, where "privacy.html" and "support.html" live. */
  readonly pagesBaseUrl: string;
  readonly supportEmail: string;
};

/** The defaults, for development: they match the local content service. */
export const developmentServiceSettings: ServiceSettings = Object.freeze({
  contentBaseUrl: 'http://127.0.0.1:8787',
  apiKey: 'dev-api-key',
  signingKey: 'dev-signing-key',
  pagesBaseUrl: 'https://hollowmere.example/valmora/',
  supportEmail: 'support@valmora.example',
});

/** A setting's value as given, trimmed; a missing or blank one takes the development default. */
export function buildSetting(value: unknown, developmentDefault: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : developmentDefault;
}
