/*
 * Plays a whole game from one fixed setup twice against files on disk, once straight through and
 * once cut off partway and resumed by a second controller, and expects both to end alike. `play`
 * drives a controller by waiting for the computer players and dispatching the human's first legal
 * command; `finishedGame` then checks the save and reduces the end to comparable values. Each game
 * has its own temporary directory, which the interrupted one hands on to its second controller.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { buildBundle, CONTENT_VERSION, RULES_VERSION } from '../../../content/build';
import { GameContent } from '../../core/engine/content';
import { prepareEngineContent } from '../../core/engine_adapter/content_adapter';
import { englishLocale } from '../../core/l10n/locale_utils';
import { GameSetup } from '../../core/state/game_setup';
import { ContentBundle } from '../../core/storage/content_bundle';
import { SaveRepository } from '../../core/storage/save_repository';
import { NodeFileStore } from '../../platform/node_file_store';
import { savedAt, whenController } from './controller_testing';
import { GameController } from './game_controller';
import { isGameOver } from './game_status';

const json = buildBundle('en');
const bundle = new ContentBundle(CONTENT_VERSION, RULES_VERSION, json, null, false);
const content = GameContent.fromJson(prepareEngineContent(json, CONTENT_VERSION, RULES_VERSION));
/**
 * The fixed seed and the first region, profession and dream give both new games the same start,
 * without which their ends could not be compared.
 */
const setup = new GameSetup({
  mode: 'quick',
  regionId: content.regions[0].id,
  professionId: content.professions[0].id,
  dreamId: content.dreams[0].id,
  seed: 20250506n,
});

const directories: string[] = [];
afterAll(async () => {
  await Promise.all(directories.map((directory) => rm(directory, { recursive: true, force: true })));
});

async function saveDirectory(): Promise<string> {
  const directory = await mkdtemp(join(tmpdir(), 'valmora-controller-'));
  directories.push(directory);
  return directory;
}

/** A controller on the save slot of the directory, whose computer players move without pausing. */
function controllerIn(directory: string, resume: boolean): GameController {
  return new GameController({
    bundle,
    saveRepository: new SaveRepository(new NodeFileStore(directory)),
    locale: englishLocale,
    setup: resume ? null : setup,
    resume,
    humanName: 'You',
    disableAnimations: true,
    clock: { now: () => savedAt },
    wait: () => Promise.resolve(),
  });
}

/** Plays the human's first legal command whenever the computer players are done, until the game ends or `until`. */
async function play(controller: GameController, until: () => boolean = () => false): Promise<void> {
  for (;;) {
    await whenController(controller, () => !controller.aiRunning);
    // Checked before the end of the game, so a failure of the computer players stops the test with
    // its own message.
    if (controller.aiError !== null) throw new Error(controller.aiError);
    if (isGameOver(controller.state) || until()) return;
    expect(controller.isHumanTurn).toBe(true);
    // Taking index 0 adds no chance of its own, so equal lists of legal actions lead to the same
    // command in both runs.
    const result = await controller.dispatch(controller.legalActions[0]);
    expect(result.errorCode).toBeNull();
  }
}

async function finishedGame(controller: GameController) {
  const state = controller.state;
  const saved = await controller.saveRepository.load();
  // A missing save yields undefined for both of its values and fails here too.
  expect([controller.saveStatus, saved?.revision, saved?.state.checksum]).toEqual(['saved', state.revision, state.toJson().checksum]);
  return { outcome: state.outcome?.toJson(), checksum: state.toJson().checksum, revision: state.revision };
}

test('a whole game played through the controller ends the same when it is resumed from disk halfway', async () => {
  const uninterrupted = controllerIn(await saveDirectory(), false);
  await uninterrupted.initialize();
  await play(uninterrupted);
  const whole = await finishedGame(uninterrupted);
  // A game also counts as over by its phase alone; this demands an outcome, since a null one
  // becomes undefined.
  expect(whole.outcome).not.toBeUndefined();

  const directory = await saveDirectory();
  const first = controllerIn(directory, false);
  await first.initialize();
  await play(first, () => first.state.currentRound >= 6 && first.isHumanTurn);
  const interruptedAt = first.state.revision;
  // Shows that the first run stopped short of the end, so the resumed one has something left to
  // play.
  expect(interruptedAt).toBeLessThan(whole.revision);
  first.dispose();

  const resumed = controllerIn(directory, true);
  await resumed.initialize();
  expect([resumed.loadError, resumed.state.revision]).toEqual([null, interruptedAt]);
  await play(resumed);

  expect(await finishedGame(resumed)).toEqual(whole);
}, 60_000);
