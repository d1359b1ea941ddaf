/**
 * Builds the app once for every browser test, pointed at a content service port chosen here; each test file
 * starts the service on that port itself, so it can also stop it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { developmentSettings } from '../server/settings';
import { useServiceInBuild } from '../scripts/app_build_env';
import { freePort } from './free_port';

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string;
    servicePort: number;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const appDir = await mkdtemp(join(tmpdir(), 'valmora-e2e-app-'));
  const servicePort = await freePort();
  useServiceInBuild(`http://127.0.0.1:${servicePort}`, developmentSettings);
  // Vitest sets NODE_ENV to "test", under which Vite would build React's development bundle and leave out
  // the service worker: the tests must drive the app that ships. Mode "e2e" gives the app the entry through
  // which the tests open a game directly.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  project.provide('appDir', appDir);
  project.provide('servicePort', servicePort);
  return () => rm(appDir, { recursive: true, force: true });
}
