/**
 * The built app and the real content service on loopback ports, each on its own origin as in development:
 * the app's server keeps running while a test stops and starts the content service.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { close, createContentService, listen, type ServiceServer } from '../server/content_service';
import type { BundleProvider } from '../server/content_store';
import { InstallRegistry } from '../server/install_registry';
import { contentSource } from '../server/serve';
import { developmentSettings, type ServiceSettings } from '../server/settings';

/** One server: the API, and the app's files when given a directory. Its log lines are kept, not printed. */
class LoopbackServer {
  readonly log: string[] = [];
  private server: ServiceServer | null = null;
  private installs: InstallRegistry | null = null;

  constructor(
    private readonly settings: ServiceSettings,
    private readonly bundleFor: BundleProvider,
    private readonly appDir: string | null = null,
  ) {}

  get running(): boolean {
    return this.server !== null;
  }

  async start(): Promise<string> {
    const installs = InstallRegistry.open(this.settings.dataDir);
    const server = createContentService({
      settings: this.settings,
      bundleFor: this.bundleFor,
      installs,
      appDir: this.appDir,
      log: (line) => void this.log.push(line),
    });
    try {
      const url = await listen(server, this.settings.host, this.settings.port);
      [this.server, this.installs] = [server, installs];
      return url;
    } catch (failure) {
      installs.close();
      throw failure;
    }
  }

  async stop(): Promise<void> {
    const [server, installs] = [this.server, this.installs];
    [this.server, this.installs] = [null, null];
    if (server) await close(server);
    installs?.close();
  }
}

export type AppUnderTest = {
  readonly appUrl: string;
  /** The content service the app was built for; stopped and started by the tests. */
  readonly service: LoopbackServer;
  close(): Promise<void>;
};

export type AppUnderTestOptions = {
  /** A CONTENT_FILE for the service to serve in place of the real content (see fixtures/test_content.ts). */
  readonly contentFile?: string;
};

export async function startAppUnderTest(options: AppUnderTestOptions = {}): Promise<AppUnderTest> {
  const dataDir = await mkdtemp(join(tmpdir(), 'valmora-e2e-data-'));
  const bundleFor = await contentSource({ ...developmentSettings, contentFile: options.contentFile ?? null });
  const appServer = new LoopbackServer(
    { ...developmentSettings, port: 0, dataDir: join(dataDir, 'app') },
    bundleFor,
    inject('appDir'),
  );
  // The service reads its allowed origins at each request, so the app's joins once its port is known.
  const allowedOrigins: string[] = [];
  const service = new LoopbackServer(
    { ...developmentSettings, port: inject('servicePort'), dataDir: join(dataDir, 'service'), allowedOrigins },
    bundleFor,
  );
  try {
    const appUrl = await appServer.start();
    allowedOrigins.push(appUrl);
    await service.start();
    return {
      appUrl,
      service,
      close: async () => {
        await Promise.allSettled([appServer.stop(), service.stop()]);
        await rm(dataDir, { recursive: true, force: true });
      },
    };
  } catch (failure) {
    await Promise.allSettled([appServer.stop(), service.stop()]);
    await rm(dataDir, { recursive: true, force: true });
    throw failure;
  }
}
