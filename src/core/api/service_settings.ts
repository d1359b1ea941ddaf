/**
 * The build's settings for the content service and the maker's pages. Every VITE_ value ships inside the public
 * bundle, so the keys only mark requests as coming from this app; they protect nothing secret. The defaults
 * are for development and match the local content service.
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

function setting(value: unknown, developmentDefault: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : developmentDefault;
}

// Each variable is named in full: Vite replaces only literal import.meta.env.VITE_… accesses.
export const serviceSettings: ServiceSettings = Object.freeze({
  contentBaseUrl: setting(import.meta.env.VITE_CONTENT_BASE_URL, 'http://127.0.0.1:8787'),
  apiKey: setting(import.meta.env.VITE_CONTENT_API_KEY, 'dev-api-key'),
  signingKey: setting(import.meta.env.VITE_CONTENT_SIGNING_KEY, 'dev-signing-key'),
  pagesBaseUrl: setting(import.meta.env.VITE_PAGES_BASE_URL, 'https://hollowmere.example/valmora/'),
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@valmora.example'),
});
