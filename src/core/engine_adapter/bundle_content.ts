/** The engine's content of a downloaded bundle, read once per bundle for the new-game screen and the game. */
import { GameContent } from '../engine/content';
import type { ContentBundle } from '../storage/content_bundle';
import { prepareEngineContent } from './content_adapter';

// Reading checks the whole content; the new-game screen asks at every tap, and the game it starts asks again.
const readings = new WeakMap<ContentBundle, { readonly content: GameContent } | { readonly error: unknown }>();

/** Fails, every time it is asked, as the engine's reader fails for the bundle. */
export function engineContentOf(bundle: ContentBundle): GameContent {
  let reading = readings.get(bundle);
  if (reading === undefined) {
    try {
      reading = { content: GameContent.fromJson(prepareEngineContent(bundle.json, bundle.contentVersion, bundle.rulesVersion)) };
    } catch (error) {
      reading = { error };
    }
    readings.set(bundle, reading);
  }
  if ('error' in reading) throw reading.error;
  return reading.content;
}
