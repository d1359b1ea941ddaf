/**
 * `npm start`: builds the app and serves it with the content service from one address. The service listens
 * first, so that the app is built for the address it actually got, which is then also the app's origin.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { runUntilSignalled } from '../server/run_until_signalled';
import { builtAppDir, contentSource, serveContent } from '../server/serve';
import { readServiceSettings } from '../server/settings';
import { useServiceInBuild } from './app_build_env';

const root = fileURLToPath(new URL('..', import.meta.url));

runUntilSignalled('Valmora', async () => {
  const settings = readServiceSettings(process.env);
  // The service reads this list at each request, so the origins can join once the address is known.
  const allowedOrigins = [...settings.allowedOrigins];
  const service = await serveContent({ ...settings, allowedOrigins }, await contentSource(settings), builtAppDir);
  try {
    // Opened as "localhost" instead, the page is on another origin than the address the app was built for.
    const served = new URL(service.url);
    if (served.hostname === '127.0.0.1') allowedOrigins.push(`${served.protocol}//localhost:${served.port}`);
    console.log('Building the app…');
    useServiceInBuild(service.url, settings);
    await build({ root, logLevel: 'warn' });
  } catch (failure) {
    await service.stop();
    throw failure;
  }
  console.log(`\n  Valmora is running at ${service.url}/\n  Press Ctrl-C to stop.\n`);
  return service.stop;
});
