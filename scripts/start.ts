/**
 * `npm start`: the app's development server and the content service together, stopped together.
 * The app's actual origin joins the service's allowed origins, since Vite moves to another port when
 * 5173 is taken.
 */
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { describeStartFailure, serveContent, type RunningService } from '../server/serve';
import { readServiceSettings } from '../server/settings';

const root = fileURLToPath(new URL('..', import.meta.url));

async function start(): Promise<() => Promise<void>> {
  const settings = readServiceSettings(process.env);
  const vite: ViteDevServer = await createServer({ root, server: { host: settings.host } });
  let service: RunningService;
  try {
    await vite.listen();
    const appUrl = vite.resolvedUrls?.local[0] ?? `http://${settings.host}:${vite.config.server.port}/`;
    const appOrigin = new URL(appUrl).origin;
    const allowedOrigins = [...new Set([...settings.allowedOrigins, appOrigin])];
    service = await serveContent({ ...settings, allowedOrigins });
    console.log(`\n  Valmora is running at ${appUrl}\n  Content service at ${service.url}\n  Press Ctrl-C to stop.\n`);
  } catch (failure) {
    await vite.close();
    throw failure;
  }
  return async () => {
    await Promise.allSettled([service.stop(), vite.close()]);
  };
}

start().then(
  (stop) => {
    const shutDown = () => void stop().finally(() => process.exit(0));
    process.once('SIGINT', shutDown);
    process.once('SIGTERM', shutDown);
  },
  (failure: unknown) => {
    console.error(`Valmora could not start: ${describeStartFailure(failure)}`);
    process.exit(1);
  },
);
