import { buildBundle } from '../content/build';
import type { BundleProvider } from './content_store';
import { close, createContentService, listen } from './content_service';
import type { ServiceSettings } from './settings';

export type RunningService = { url: string; stop: () => Promise<void> };

/** Builds the bundles and starts listening with the given settings; the real content unless told otherwise. */
export async function serveContent(
  settings: ServiceSettings,
  bundleFor: BundleProvider = buildBundle,
): Promise<RunningService> {
  const server = createContentService({ settings, bundleFor });
  const url = await listen(server, settings.host, settings.port);
  return { url, stop: () => close(server) };
}

/** A start-up failure in one line: bad settings and a taken port are the user's to fix and need no stack. */
export function describeStartFailure(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  const taken = (failure as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
  return taken ? `${message} (set PORT to use another port)` : message;
}
