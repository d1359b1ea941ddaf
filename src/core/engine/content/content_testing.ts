/** Helpers shared by the content's tests. */
import { contentFromBundle } from '../../../cli/simulation_content';
import type { JsonObject } from '../json';

/** What building content from the bundle throws, or null when the content is built. */
export function contentRefusal(bundle: JsonObject): unknown {
  try {
    contentFromBundle(bundle);
  } catch (error) {
    return error;
  }
  return null;
}
