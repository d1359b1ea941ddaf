/*
 * Exercises the install registry against a real SQLite file in a temporary directory. Each test
 * gets a fresh directory and an open registry through the shared variables, and the hook
 * afterwards closes whichever registry is current before deleting the files.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { InstallRegistry } from './install_registry';

const visitorId = '3f2b8c1e-9d4a-4b6e-8f10-2a7c5d9e0b13';
const android = { platform: 'android', appVersion: '1.0.0 (1)', language: 'en' };

let root: string;
let dataDir: string;
let registry: InstallRegistry;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'valmora-installs-'));
  // A data directory that does not exist yet, as on a fresh clone.
  dataDir = join(root, 'data');
  registry = InstallRegistry.open(dataDir);
});
afterEach(() => {
  registry.close();
  rmSync(root, { recursive: true, force: true });
});

test('a later visit keeps the first seen and takes the newest details', () => {
  registry.recordVisit(visitorId, android, 100);
  // The conflicting id turns the insert into an update that leaves first_seen at 100. A null
  // detail overwrites too, so the app version is cleared rather than kept.
  registry.recordVisit(visitorId, { platform: 'ios', appVersion: null, language: 'zh-Hant' }, 250);
  expect(registry.find(visitorId)).toEqual({
    visitorId,
    firstSeen: 100,
    lastSeen: 250,
    platform: 'ios',
    appVersion: null,
    language: 'zh-Hant',
  });
});

test('forgetting removes the row from the file, and forgetting again finds nothing to remove', () => {
  const other = '0d0a8e1e-0000-4000-8000-000000000001';
  registry.recordVisit(visitorId, android, 100);
  registry.recordVisit(other, android, 100);
  expect(registry.forget(visitorId)).toBe(true);
  expect(registry.forget(visitorId)).toBe(false);
  registry.close();
  // Reopening proves the deletion reached the file; the new registry replaces the closed one, so
  // the cleanup hook closes this one.
  registry = InstallRegistry.open(dataDir);
  expect(registry.find(visitorId)).toBeNull();
  expect(registry.find(other)).toMatchObject({ firstSeen: 100 });
});
