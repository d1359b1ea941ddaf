/*
 * Writes small content files to a temporary directory and reads them back through
 * `readContentFile`, covering both accepted shapes and the refusals.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { readContentFile } from './content_file';
import { SettingsError } from './settings';

/**
 * Made while the module loads, not in a hook, because the table of refusals below writes its files
 * as the tests are being collected.
 */
const dir = mkdtempSync(join(tmpdir(), 'valmora-content-file-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function fileHolding(name: string, text: string): string {
  const file = join(dir, name);
  writeFileSync(file, text);
  return file;
}

describe('readContentFile', () => {
  test('one bundle serves every language', () => {
    // The seed is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it has
    // to come back as a bigint.
    const bundleFor = readContentFile(fileHolding('one.json', '{"content_version":4,"seed":9007199254740993}'));
    expect(bundleFor('zh-Hant')).toEqual({ content_version: 4, seed: 9007199254740993n });
    expect(bundleFor('en')).toEqual(bundleFor('zh-Hans'));
  });

  test('a file keyed by language serves each its own', () => {
    const keyed = { en: { title: 'Life' }, 'zh-Hans': { title: '人生' }, 'zh-Hant': { title: '人生路' } };
    const bundleFor = readContentFile(fileHolding('keyed.json', JSON.stringify(keyed)));
    expect(bundleFor('zh-Hant')).toEqual({ title: '人生路' });
    expect(bundleFor('en')).toEqual({ title: 'Life' });
  });

  test.each([
    ['a missing file', join(dir, 'absent.json'), 'CONTENT_FILE could not be read as JSON'],
    ['text that is not JSON', fileHolding('broken.json', '{"content_version":'), 'CONTENT_FILE could not be read as JSON'],
    ['a list', fileHolding('list.json', '[]'), 'CONTENT_FILE must hold a JSON object'],
    ['a language left out', fileHolding('two.json', '{"en":{},"zh-Hans":{}}'), 'CONTENT_FILE has no "zh-Hant" bundle'],
  ])('refuses %s', (_name, file, message) => {
    // Read twice because each `toThrow` checks one thing: the error's class, then a part of its
    // message.
    expect(() => readContentFile(file)).toThrow(SettingsError);
    expect(() => readContentFile(file)).toThrow(message);
  });
});
