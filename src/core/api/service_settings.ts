/**
 * The build's settings for the content service and the maker's pages. Every VITE_ value ships inside the public
 * bundle, so the keys only mark requests as coming from this app; they protect nothing secret.
 */
import { buildSetting, developmentServiceSettings as defaults, type ServiceSettings } from './build_settings';

export type { ServiceSettings } from './build_settings';

// Each variable is named in full: Vite replaces only literal import.meta.env.VITE_… accesses.
export const serviceSettings: ServiceSettings = Object.freeze({
  contentBaseUrl: buildSetting(import.meta.env.VITE_CONTENT_BASE_URL, defaults.contentBaseUrl),
  apiKey: buildSetting(import.meta.env.VITE_CONTENT_API_KEY, defaults.apiKey),
  signingKey: buildSetting(import.meta.env.VITE_CONTENT_SIGNING_KEY, defaults.signingKey),
  pagesBaseUrl: buildSetting(import.meta.env.VITE_PAGES_BASE_URL, defaults.pagesBaseUrl),
  supportEmail: buildSetting(import.meta.env.VITE_SUPPORT_EMAIL, defaults.supportEmail),
});
