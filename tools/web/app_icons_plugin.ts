/**
 * Makes the app's icons from the 1024 px source as part of the build, serves them the same way in
 * development, and links the favicon, the iOS home-screen icon and the theme colour from the page.
 */
import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { appIcons, makeAppIcons, type MadeIcon } from './app_icons.ts';

export function appIconsPlugin(sourceFile: string, themeColor: string): Plugin {
  let made: Promise<MadeIcon[]> | null = null;
  // Made once per run: the source does not change while a build or a development server runs.
  const icons = () => (made ??= readFile(sourceFile).then(makeAppIcons));
  let base = '/';

  return {
    name: 'valmora:app-icons',
    configResolved(config) {
      base = config.base;
    },
    async generateBundle() {
      for (const icon of await icons()) this.emitFile({ type: 'asset', fileName: icon.fileName, source: icon.data });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = request.url?.split('?')[0] ?? '';
        if (!path.startsWith(`${base}icons/`)) return next();
        icons()
          .then((all) => {
            const icon = all.find((candidate) => `${base}${candidate.fileName}` === path);
            if (icon === undefined) return next();
            response.setHeader('Content-Type', 'image/png');
            response.end(icon.data);
          })
          .catch(next);
      });
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: themeColor }, injectTo: 'head' },
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/png', sizes: '32x32', href: `${base}${appIcons.favicon.fileName}` },
        injectTo: 'head',
      },
      { tag: 'link', attrs: { rel: 'apple-touch-icon', href: `${base}${appIcons.appleTouch.fileName}` }, injectTo: 'head' },
    ],
  };
}
