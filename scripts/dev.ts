/**
 * `npm run dev`: the app on Vite's development server with hot reload, and the content service beside it on
 * its own port. The app calls the service across origins, so the app's actual origin joins the service's
 * allowed origins: Vite moves to another port when 5173 is taken.
 */
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { runUntilSignalled } from '../server/run_until_signalled';
import { contentSource, serveContent } from '../server/serve';
import { readServiceSettings } from '../server/settings';
import { useServiceInBuild } from './app_build_env';

const root = fileURLToPath(new URL('..', import.meta.url));

runUntilSignalled('Valmora', async () => {
  const settings = readServiceSettings(process.env);
  // The service reads this list at each request, so the app's origin can join once Vite has its port.
  const allowedOrigins = [...settings.allowedOrigins];
  const service = await serveContent({ ...settings, allowedOrigins }, await contentSource(settings));
  let vite: ViteDevServer | undefined;
  try {
    useServiceInBuild(service.url, settings);
    vite = await createServer({ root, server: { host: settings.host } });
    await vite.listen();
    const appUrl = vite.resolvedUrls?.local[0] ?? `http://${settings.host}:${vite.config.server.port}/`;
    allowedOrigins.push(new URL(appUrl).origin);
    console.log(`\n  Valmora (development) at ${appUrl}\n  Content service at ${service.url}\n  Press Ctrl-C to stop.\n`);
  } catch (failure) {
    await Promise.allSettled([service.stop(), vite?.close()]);
    throw failure;
  }
  const running = vite;
  return async () => {
    await Promise.allSettled([service.stop(), running.close()]);
  };
});
