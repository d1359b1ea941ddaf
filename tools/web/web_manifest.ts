/*
 * Builds the web manifest from the app's fixed texts, one colour and the shared icon table, so the
 * file names and sizes it lists match the icons that are made.
 */
import type { ManifestOptions } from 'vite-plugin-pwa';
import { appIcons, type AppIcon } from './app_icons.ts';

function manifestIcon(icon: AppIcon, purpose: 'any' | 'maskable') {
  return { src: icon.fileName, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose };
}

/** The installed app: its names, its own window, and the night colour behind its first frame. */
export function webManifest(nightColor: string): Partial<ManifestOptions> {
  // The './' addresses are relative, so they hold no fixed base path. The one colour serves both
  // theme and background.
  return {
    id: './',
    name: 'Valmora.',
    short_name: 'Valmora',
    description: 'A board game about personal finance: salary, assets, loans, stress and a dream to buy.',
    lang: 'en',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: nightColor,
    background_color: nightColor,
    icons: [manifestIcon(appIcons.any192, 'any'), manifestIcon(appIcons.any512, 'any'), manifestIcon(appIcons.maskable512, 'maskable')],
  };
}
