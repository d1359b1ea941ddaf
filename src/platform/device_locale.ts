/** The browser's language tag ("zh-HK"), read once at start; "en" where there is none. */
export function readDeviceLocaleTag(): string {
  return globalThis.navigator?.language || 'en';
}
