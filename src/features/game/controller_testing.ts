/** Controllers over the test content and a save slot in memory, with the save slot's writes on record. */
import { GameContent } from '../../core/engine/content';
import { contentFixture } from '../../core/engine/content/test_fixture';
import { GameEngine } from '../../core/engine/game_engine';
import type { JsonObject } from '../../core/engine/json';
import { jsonInt } from '../../core/engine/models';
import { GameState } from '../../core/engine/state';
import { englishLocale } from '../../core/l10n/locale_utils';
import { GameSetup } from '../../core/state/game_setup';
import { ContentBundle } from '../../core/storage/content_bundle';
import { SaveRepository } from '../../core/storage/save_repository';
import { EntryFileStore } from '../../platform/entry_file_store';
import { MemoryEntryDatabase } from '../../platform/memory_entry_database';
import { GameController, type GameControllerOptions, type SaveStatus } from './game_controller';
import { unlockedSave } from './save_lock';

export const savedAt = new Date(Date.UTC(2025, 4, 6, 7, 8, 9, 10));

export function fixtureBundle(edit: (bundle: JsonObject) => void = () => {}): ContentBundle {
  const json = contentFixture();
  edit(json);
  return new ContentBundle(1, '1.0.0', json, null, false);
}

export function fixtureContent(bundle = fixtureBundle()): GameContent {
  return GameContent.fromJson(bundle.json);
}

export const quickSetup = new GameSetup({
  mode: 'quick',
  regionId: 'harbor',
  professionId: 'designer',
  dreamId: 'sailboat',
  seed: 42n,
});

/**
 * A save slot in memory that records the revision of every write it is asked for. A test can hold writes back
 * (`hold`) and let them go (`release`), or make the next writes fail.
 */
export class RecordingSaveRepository extends SaveRepository {
  readonly writes: number[] = [];
  failures = 0;
  private held: (() => void)[] | null = null;

  constructor() {
    super(new EntryFileStore(new MemoryEntryDatabase()));
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  override async saveState(revision: number, time: Date, json: JsonObject): Promise<void> {
    this.writes.push(revision);
    if (this.held !== null) await new Promise<void>((resume) => this.held!.push(resume));
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('The disk is full.');
    }
    await super.saveState(revision, time, json);
  }

  /** Puts a game, or a state's JSON form, in the slot as a save would, without counting it as a write. */
  async store(state: GameState | JsonObject): Promise<void> {
    const json = state instanceof GameState ? state.toJson() : state;
    await super.save(jsonInt(json.revision), savedAt, json);
  }
}

export function newController(options: Partial<GameControllerOptions> = {}): GameController {
  return new GameController({
    bundle: fixtureBundle(),
    saveRepository: new RecordingSaveRepository(),
    locale: englishLocale,
    setup: quickSetup,
    resume: false,
    humanName: 'You',
    disableAnimations: false,
    clock: { now: () => savedAt },
    saveLock: unlockedSave,
    nextFrame: () => Promise.resolve(),
    ...options,
  });
}

/** A controller resumed from the given state, with its save slot. */
export async function resumedController(
  state: GameState,
  options: Partial<GameControllerOptions> = {},
): Promise<{ controller: GameController; repository: RecordingSaveRepository }> {
  const repository = new RecordingSaveRepository();
  await repository.store(state);
  const controller = newController({ saveRepository: repository, resume: true, setup: null, ...options });
  await controller.initialize();
  return { controller, repository };
}

/** A new game of the fixture, changed and rebuilt; the change must keep the invariants. */
export function fixtureGame(edit: (state: GameState) => void = () => {}, content = fixtureContent()): GameEngine {
  const state = new GameEngine(content, { ...quickSetup, playerName: 'You', language: 'en' }).state.deepCopy();
  edit(state);
  return GameEngine.fromState(content, state);
}

/** The save statuses in the order listeners saw them change. */
export function recordSaveStatuses(controller: GameController): SaveStatus[] {
  const seen: SaveStatus[] = [];
  controller.subscribe(() => {
    if (seen.at(-1) !== controller.saveStatus) seen.push(controller.saveStatus);
  });
  return seen;
}

/** Pauses for the paced computer loop that last until the test ends them. */
export function heldPauses(): { wait: () => Promise<void>; endAll: () => void } {
  const ends: (() => void)[] = [];
  return { wait: () => new Promise<void>((end) => void ends.push(end)), endAll: () => ends.splice(0).forEach((end) => end()) };
}

/** Settles once the controller, after some notification or already now, satisfies the condition. */
export function whenController(controller: GameController, condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (condition()) return resolve();
    const unsubscribe = controller.subscribe(() => {
      if (!condition()) return;
      unsubscribe();
      resolve();
    });
  });
}
