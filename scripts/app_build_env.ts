import type { ServiceSettings } from '../server/settings';

/** Points the app that Vite builds or serves next at this service, with the keys the service checks. */
export function useServiceInBuild(serviceUrl: string, settings: ServiceSettings): void {
  process.env.VITE_CONTENT_BASE_URL = serviceUrl;
  process.env.VITE_CONTENT_API_KEY = settings.apiKey;
  process.env.VITE_CONTENT_SIGNING_KEY = settings.signingKey;
}
