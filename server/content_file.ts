import { readFileSync } from 'node:fs';
import { isJsonObject, parseJson, type JsonValue } from '../src/core/engine/json';
import { serviceLanguages, type BundleProvider } from './content_store';
import { SettingsError } from './settings';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The bundles of a CONTENT_FILE: either one bundle for every language, or an object keyed by "en",
 * "zh-Hans" and "zh-Hant". A file that names one language must name all three, so that no language is
 * served another's bundle by mistake.
 */
export function readContentFile(file: string): BundleProvider {
  let value: JsonValue;
  try {
    value = parseJson(readFileSync(file, 'utf8'));
  } catch (failure) {
    throw new SettingsError(`CONTENT_FILE could not be read as JSON: ${failureText(failure)}`);
  }
  if (!isJsonObject(value)) throw new SettingsError('CONTENT_FILE must hold a JSON object');
  const bundles = value;
  if (!serviceLanguages.some((language) => Object.hasOwn(bundles, language))) return () => bundles;
  for (const language of serviceLanguages) {
    if (!isJsonObject(bundles[language])) throw new SettingsError(`CONTENT_FILE has no "${language}" bundle object`);
  }
  return (language) => bundles[language] as typeof bundles;
}
