/**
 * The bytes of the app's first load, as a phone on its first visit fetches them: every file the page asks
 * for until its home view is up, by kind, raw and gzipped. The content service's answers are shown apart:
 * they are data, cached by the app, not part of the app's own weight.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Response } from 'playwright-core';

export const loadKinds = ['page', 'JS', 'CSS', 'icons', 'art', 'fonts', 'other', 'content service'] as const;
export type LoadKind = (typeof loadKinds)[number];

export type LoadedFile = { readonly url: string; readonly kind: LoadKind; readonly raw: number; readonly gzip: number };

function kindOf(response: Response): LoadKind {
  const { pathname } = new URL(response.url());
  if (pathname.startsWith('/api/')) return 'content service';
  switch (response.request().resourceType()) {
    case 'document':
      return 'page';
    case 'script':
      return 'JS';
    case 'stylesheet':
      return 'CSS';
    case 'font':
      return 'fonts';
  }
  if (pathname.endsWith('.png') || pathname.endsWith('.ico')) return 'icons';
  if (pathname.endsWith('.svg')) return 'art';
  return 'other';
}

/** Records every answered request of the page from now on; the returned call gives what was loaded. */
export function recordLoad(page: Page): () => Promise<LoadedFile[]> {
  const pending: Promise<LoadedFile | null>[] = [];
  page.on('response', (response) => {
    if (response.status() !== 200 || response.request().method() !== 'GET') return;
    pending.push(
      response.body().then(
        (body) => ({ url: response.url(), kind: kindOf(response), raw: body.length, gzip: gzipSync(body).length }),
        // A body the browser has already let go of (the page moved on) is left out rather than guessed.
        () => null,
      ),
    );
  });
  return async () => (await Promise.all(pending)).filter((file): file is LoadedFile => file !== null);
}

export type KindTotal = { readonly kind: LoadKind; readonly files: number; readonly raw: number; readonly gzip: number };

// The budget names these, so they are shown also when the load has none of them.
const alwaysShown: readonly LoadKind[] = ['page', 'JS', 'CSS', 'icons', 'fonts'];

export function totalsByKind(files: readonly LoadedFile[]): KindTotal[] {
  return loadKinds
    .map((kind) => {
      const ofKind = files.filter((file) => file.kind === kind);
      const sum = (size: (file: LoadedFile) => number) => ofKind.reduce((total, file) => total + size(file), 0);
      return { kind, files: ofKind.length, raw: sum((file) => file.raw), gzip: sum((file) => file.gzip) };
    })
    .filter((total) => total.files > 0 || alwaysShown.includes(total.kind));
}
