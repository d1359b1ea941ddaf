/**
 * The lives the web benchmark's taps continue, made headless and written as the app's save files: the
 * computer plays every seat until the human's seat meets the moment a tap needs, then hands the seat back.
 * One life is a long game of the shipped content, met late in it; the other is a 72-round game of a content
 * file that the service serves in place of the shipped content, met in its first and in its last months.
 */
import { buildBundle } from '../content/build';
import { handedOver, saveText, shippedContent } from '../e2e/lived_game';
import { writeTestContent, type ContentEdit, type TestContent } from '../e2e/fixtures/test_content';
import { simulationStart } from '../src/cli/headless_game';
import { contentFromBundle } from '../src/cli/simulation_content';
import type { GameContent } from '../src/core/engine/content';
import type { GameState } from '../src/core/engine/state';
import type { StartGameConfig } from '../src/core/engine/start_game_config';

/** Where in a turn the human's seat is handed back. */
export type Moment = 'optionalActions' | 'readyToRoll' | 'shareOffer';

const reachedMoment: Record<Moment, (state: GameState) => boolean> = {
  optionalActions: (state) => state.phase === 'optionalAction',
  readyToRoll: (state) => state.phase === 'readyToRoll',
  shareOffer: (state) => state.pendingDecision?.kind === 'stockOpportunity',
};

/** A save to continue, and the month it is in. */
export type LateSave = { readonly text: string; readonly round: number };

/** A game to continue at its moments, from a month on; each save is made once. */
export class BenchLife {
  private readonly saves = new Map<string, Promise<LateSave>>();

  constructor(
    readonly content: GameContent,
    private readonly start: StartGameConfig,
  ) {}

  /** The first time at or after `round` that the human's seat meets the moment. */
  save(moment: Moment, round: number): Promise<LateSave> {
    const key = `${moment}@${round}`;
    let save = this.saves.get(key);
    if (save === undefined) {
      const reached = (state: GameState) => state.currentRound >= round && reachedMoment[moment](state);
      const engine = handedOver(this.content, this.start, reached, (state) => {
        // The moments are met before the main action, as a human meets them.
        if (moment === 'optionalActions') state.turnContext!.mainActionUsed = false;
      });
      save = saveText(engine).then((text) => ({ text, round: engine.state.currentRound }));
      this.saves.set(key, save);
    }
    return save;
  }
}

// The seeds are lives that meet each moment where the taps need it: a share offer late in the long game, and
// both early and in the last months of the 72-round game.

/** A long game of the shipped content. */
export const longLife = new BenchLife(shippedContent, simulationStart(shippedContent, 'long', 1n));

export const longestGameRounds = 72;

/**
 * The custom length is one of the three the game offers, so the content's standard length is the one stretched;
 * the dreams are priced out of reach, so that no life ends the game early.
 */
const longestGame: ContentEdit = (bundle) => {
  (bundle.config as { rounds: Record<string, number> }).rounds.standard = longestGameRounds;
  for (const dream of bundle.dreams as { price: number }[]) dream.price *= 1000;
};

/** The 72-round game: its content file for the service, and the same content for the headless play. */
export async function longestLife(): Promise<{ life: BenchLife; file: TestContent }> {
  const file = await writeTestContent([longestGame]);
  const bundle = buildBundle('en');
  longestGame(bundle, 'en');
  const content = contentFromBundle(bundle);
  return { life: new BenchLife(content, simulationStart(content, 'standard', 5n)), file };
}
