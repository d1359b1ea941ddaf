import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readContentFile } from './content_file';
import { close, createContentService, listen, type TlsCredentials } from './content_service';
import type { BundleProvider } from './content_store';
import { InstallRegistry } from './install_registry';
import { SettingsError, type ServiceSettings, type TlsFiles } from './settings';

/** Where `vite build` puts the app. */
export const builtAppDir = fileURLToPath(new URL('../dist', import.meta.url));

export type RunningService = { url: string; stop: () => Promise<void> };

/** The CONTENT_FILE's bundles when one is set, else the real content (loaded only then). */
export async function contentSource(settings: ServiceSettings): Promise<BundleProvider> {
  if (settings.contentFile !== null) return readContentFile(settings.contentFile);
  const { buildBundle } = await import('../content/build');
  return buildBundle;
}

function readTls(files: TlsFiles): TlsCredentials {
  const read = (file: string, name: string) => {
    try {
      return readFileSync(file);
    } catch (failure) {
      throw new SettingsError(`${name} could not be read: ${(failure as Error).message}`);
    }
  };
  return { cert: read(files.certFile, 'TLS_CERT_FILE'), key: read(files.keyFile, 'TLS_KEY_FILE') };
}

/**
 * Opens the install registry, builds the bundles and starts listening with the given settings, serving the
 * app's files from appDir too when one is given; each answer's line goes to `log` (the console unless given).
 */
export async function serveContent(
  settings: ServiceSettings,
  bundleFor: BundleProvider,
  appDir: string | null = null,
  log?: (line: string) => void,
): Promise<RunningService> {
  const tls = settings.tls === null ? null : readTls(settings.tls);
  const installs = InstallRegistry.open(settings.dataDir);
  try {
    const server = createContentService({ settings, bundleFor, installs, appDir, tls, log });
    const url = await listen(server, settings.host, settings.port);
    return {
      url,
      stop: async () => {
        await close(server);
        installs.close();
      },
    };
  } catch (failure) {
    installs.close();
    throw failure;
  }
}

/** A start-up failure in one line: bad settings and a taken port are the user's to fix and need no stack. */
export function describeStartFailure(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  const taken = (failure as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
  return taken ? `${message} (set PORT to use another port)` : message;
}
