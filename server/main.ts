/** `npm run service`: the content service alone, with the built app beside it when there is one. */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runUntilSignalled } from './run_until_signalled';
import { builtAppDir, contentSource, serveContent } from './serve';
import { readServiceSettings } from './settings';

runUntilSignalled('Content service', async () => {
  const settings = readServiceSettings(process.env);
  const service = await serveContent(settings, await contentSource(settings), builtAppDir);
  console.log(`Content service listening at ${service.url}`);
  if (existsSync(join(builtAppDir, 'index.html'))) {
    console.log(`Serving the app from dist/ at ${service.url}/`);
  } else {
    console.log('No app in dist/ yet: `npm run build` makes one, or `npm start` builds and serves it.');
  }
  return service.stop;
});
