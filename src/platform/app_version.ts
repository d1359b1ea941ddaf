import { version } from '../../package.json';

export type AppVersionInfo = { readonly version: string; readonly buildNumber: string };

/** The version comes from the package, the build number from the build's environment (empty by default). */
export function readAppVersion(): AppVersionInfo {
  const buildNumber: unknown = import.meta.env.VITE_BUILD_NUMBER;
  return { version, buildNumber: typeof buildNumber === 'string' ? buildNumber.trim() : '' };
}
