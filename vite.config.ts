import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { hashedBuildFile } from './server/build_files.ts';
import { buildSetting, developmentServiceSettings } from './src/core/api/build_settings.ts';
import { colors } from './src/core/theme/palette.ts';
import { appIconsPlugin } from './tools/web/app_icons_plugin.ts';
import { compileHintPlugin } from './tools/web/compile_hint_plugin.ts';
import { contentSecurityPolicyPlugin, contentServiceOrigin } from './tools/web/content_security_policy.ts';
import { preconnectPlugin } from './tools/web/preconnect_plugin.ts';
import { webManifest } from './tools/web/web_manifest.ts';

// Local modules carry their extension: Vite means to load its config without a bundler one day.
const appIconSource = fileURLToPath(new URL('./public/assets/icon/app_icon_1024.png', import.meta.url));
// The page's theme colour and the manifest take the opaque #RRGGBB form.
const night = colors.night.slice(0, 7);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const contentBaseUrl = buildSetting(env.VITE_CONTENT_BASE_URL, developmentServiceSettings.contentBaseUrl);
  return {
    plugins: [
      react(),
      appIconsPlugin(appIconSource, night),
      compileHintPlugin(),
      contentSecurityPolicyPlugin(contentBaseUrl),
      preconnectPlugin(contentServiceOrigin(contentBaseUrl)),
      VitePWA({
        // The app registers the worker itself, after its first view.
        injectRegister: false,
        manifest: webManifest(night),
        includeManifestIcons: false,
        workbox: {
          globPatterns: ['**/*.{html,js,css,svg,png,webmanifest}'],
          // The app draws its mark from the small icon; the 1024 px source is only for tools.
          globIgnores: ['**/node_modules/**', `assets/icon/app_icon_1024.png`],
          // Only hashed names are versioned by their name; the art keeps its name when it is redrawn.
          dontCacheBustURLsMatching: hashedBuildFile,
          navigateFallback: 'index.html',
          // The content service is never answered from here: its answers must be fresh or fail, so
          // that the app falls back to its own content cache.
          navigateFallbackDenylist: [/^\/api(\/|$)/],
          cleanupOutdatedCaches: true,
          // The first worker takes the page at once; a new build's waits until the app is closed, since the
          // running app may still load the old build's game script, which the new worker would drop.
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
    // The save worker is a module worker: as a module it loads the script digest, which it needs only without
    // Web Crypto, as a chunk of its own instead of carrying it.
    worker: { format: 'es' as const },
    server: { port: 5173, strictPort: false },
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.ts',
        'content/**/*.test.ts',
        'scripts/**/*.test.ts',
        'tools/**/*.test.ts',
      ],
      environment: 'node',
    },
  };
});
