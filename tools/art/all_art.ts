import { assetArt } from './assets';
import { avatarArt } from './avatars';
import { cityArt } from './cities';
import { dreamArt } from './dreams';
import { lifeEventArt } from './events_life';
import { marketEventArt } from './events_market';
import { careerEventArt } from './events_career';
import { flagArt } from './flags';
import { tileArt } from './tiles';

/** Every picture this tool draws, by art key. The hero picture is drawn by hand and not written here. */
export function allArt(): Record<string, string> {
  return { ...tileArt, ...flagArt, ...avatarArt, ...cityArt, ...dreamArt, ...assetArt, ...lifeEventArt, ...marketEventArt, ...careerEventArt };
}
