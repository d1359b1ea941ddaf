/*
 * Checks how a game controller prepares a game, runs commands and saves, using real promises and
 * an in-memory save slot that lists the revision of each write asked for. A new fixture game
 * stands at revision 0, and the roll and the acknowledgement used here each add one, so a list
 * such as 0, 0, 2 tells which states were written and in what order. Notices collected through a
 * subscription show what a screen would have seen in between. Holding the slot's writes or the
 * screen's paint freezes a save midway, so that requests overlap in a known order.
 */
import { describe, expect, test } from 'vitest';
import { AcknowledgeMovement, RollDice } from '../../core/engine/commands';
import { GameEngine } from '../../core/engine/game_engine';
import { writeJson, type JsonObject } from '../../core/engine/json';
import { GameSetup } from '../../core/state/game_setup';
import {
  fixtureBundle,
  fixtureGame,
  newController,
  quickSetup,
  recordSaveStatuses,
  RecordingSaveRepository,
  resumedController,
} from './controller_testing';
import type { GameController } from './game_controller';

function repositoryOf(controller: GameController): RecordingSaveRepository {
  return controller.saveRepository as RecordingSaveRepository;
}

describe('preparing a game', () => {
  test('a new game is created from the setup, saved once and shown', async () => {
    const controller = newController();
    const statuses = recordSaveStatuses(controller);
    expect([controller.loading, controller.engine, controller.saveStatus]).toEqual([true, null, 'idle']);

    await controller.initialize();

    const state = controller.state;
    expect([controller.loading, controller.loadError, controller.aiRunning]).toEqual([false, null, false]);
    expect([state.seed, state.mode, state.regionId, state.players[0].displayName]).toEqual([42n, 'quick', 'harbor', 'You']);
    expect(statuses).toEqual(['idle', 'saving', 'saved']);
    const saved = await controller.saveRepository.load();
    expect(saved?.revision).toBe(0);
    expect(writeJson(saved!.state)).toBe(writeJson(state.toJson()));
  });

  // The content's lengths differ from the setup's, so each game shows where its round limit came from.
  test.each([
    ['quick', 10],
    ['standard', 20],
    ['custom', 36],
  ] as const)('a %s game plays %i rounds', async (mode, rounds) => {
    const bundle = fixtureBundle((json) => {
      // A quick game takes 10 from here, while the custom game expects 36 although the content
      // says 30, so its length must come from the setup.
      (json.config as JsonObject).rounds = { quick: 10, standard: 20, custom: 30 };
    });
    const controller = newController({ bundle, setup: new GameSetup({ ...quickSetup, mode }) });
    await controller.initialize();
    expect([controller.state.mode, controller.state.maxRounds]).toEqual([mode, rounds]);
  });

  test('a resumed game continues the saved state and saves it again', async () => {
    const played = fixtureGame();
    played.dispatch(RollDice);
    const { controller, repository } = await resumedController(played.state);
    expect(writeJson(controller.state.toJson())).toBe(writeJson(played.state.toJson()));
    // The roll took the fixture to revision 1; resuming writes that same revision again and adds
    // none of its own, and filling the slot is not counted.
    expect(repository.writes).toEqual([1]);
  });

  const newerSave = { ...fixtureGame().state.toJson(), schemaVersion: 3 };

  // Each row gives a function rather than a controller, so the failing set-up is built inside its
  // own test. The message is compared whole, which is how an added prefix would be caught.
  test.each<[string, () => Promise<GameController>, string]>([
    ['resuming an empty slot', async () => newController({ resume: true, setup: null }), 'No valid save was found.'],
    ['a new game without a setup', async () => newController({ setup: null }), 'A game setup is required.'],
    [
      'an unknown region',
      async () => newController({ setup: new GameSetup({ ...quickSetup, regionId: 'atlantis' }) }),
      'Unknown region atlantis',
    ],
    [
      'content that breaks its format',
      async () => newController({ bundle: fixtureBundle((json) => delete json.regions) }),
      'Missing/invalid array "regions" in content',
    ],
    [
      'a save from a newer version',
      async () => {
        const repository = new RecordingSaveRepository();
        await repository.store(newerSave);
        return newController({ saveRepository: repository, resume: true, setup: null });
      },
      'Save was created by a newer app version.',
    ],
  ])('%s fails with its player-facing message, no developer prefix, and no game', async (_, make, description) => {
    const controller = await make();
    await controller.initialize();
    expect([controller.loading, controller.loadError, controller.engine]).toEqual([false, description, null]);
    // A failed preparation must not write to the slot, so a save that could not be resumed stays
    // there as it was.
    expect(repositoryOf(controller).writes).toEqual([]);
  });

  test('a retry after a failure prepares the game', async () => {
    const repository = new RecordingSaveRepository();
    const controller = newController({ saveRepository: repository, resume: true, setup: null });
    await controller.initialize();
    expect(controller.loadError).not.toBeNull();

    await repository.store(fixtureGame().state);
    await controller.initialize();
    expect([controller.loading, controller.loadError, controller.state.revision]).toEqual([false, null, 0]);
  });

  // Such a save once resumed into a game that showed nothing and took no command.
  test('a save naming a phase no game has fails with the reason and no game', async () => {
    const repository = new RecordingSaveRepository();
    await repository.store({ ...fixtureGame().state.toJson(), phase: 'flying' });
    const controller = newController({ saveRepository: repository, resume: true, setup: null });
    await controller.initialize();
    expect(controller.engine).toBeNull();
    expect(controller.loadError).toMatch(/Invalid engine state: unknown GamePhase "flying"$/);
  });
});

describe('commands', () => {
  test('an accepted command is saved before the listeners hear of it', async () => {
    const controller = newController();
    await controller.initialize();
    const seen: [number | undefined, string][] = [];
    controller.subscribe(() => seen.push([repositoryOf(controller).writes.at(-1), controller.saveStatus]));

    const result = await controller.dispatch(RollDice);

    expect(result.ok).toBe(true);
    // Only the last notice is looked at: an earlier one may show the roll before its write, but by
    // the end revision 1 has been asked for and the status is saved.
    expect(seen.at(-1)).toEqual([1, 'saved']);
    expect((await controller.saveRepository.load())?.revision).toBe(1);
  });

  test('a refused command keeps its code, changes and saves nothing; the next accepted one clears it', async () => {
    const controller = newController();
    await controller.initialize();
    const before = controller.state;
    let notified = 0;
    controller.subscribe(() => (notified += 1));

    // Nothing has been rolled yet, so there is no movement to acknowledge. The refusal still sends
    // one notice, which lets a screen show the code, while the single write is the one from
    // preparing the game.
    const refused = await controller.dispatch(AcknowledgeMovement);

    expect([refused.ok, refused.errorCode, controller.commandError]).toEqual([false, 'invalid_phase', 'invalid_phase']);
    expect([controller.state, repositoryOf(controller).writes, notified]).toEqual([before, [0], 1]);
    await controller.dispatch(RollDice);
    expect(controller.commandError).toBeNull();
  });

  test('without an engine a command fails and nothing changes', async () => {
    const controller = newController();
    await expect(controller.dispatch(RollDice)).rejects.toThrow('The game engine is not ready yet.');
    expect(() => controller.state).toThrow('The game engine is not ready yet.');
  });
});

/** Settles once the repository has been asked for `count` writes in all. */
async function writeStarted(repository: RecordingSaveRepository, count: number): Promise<void> {
  // The slot records a revision before it holds the write back, so a held write counts as started.
  // Each turn of the loop waits on a timer rather than a bare promise, which lets the controller's
  // pending work run; the loop has no limit of its own if the write never comes.
  while (repository.writes.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('saving', () => {
  test('the save button shows saving, then saved, with nothing else happening', async () => {
    const controller = newController();
    await controller.initialize();
    const statuses = recordSaveStatuses(controller);
    const revision = controller.state.revision;

    await controller.saveNow();

    expect(statuses).toEqual(['saving', 'saved']);
    expect([controller.state.revision, repositoryOf(controller).writes]).toEqual([revision, [0, 0]]);
  });

  test('a failed save shows as failed, the game goes on and the next save tries again', async () => {
    const repository = new RecordingSaveRepository();
    const controller = newController({ saveRepository: repository });
    await controller.initialize();
    const statuses = recordSaveStatuses(controller);
    // Makes just the next write throw after it has been recorded. The slot keeps revision 0, and
    // since a save carries the whole state, the following one at revision 2 also makes up for the
    // lost revision 1.
    repository.failures = 1;

    const result = await controller.dispatch(RollDice);
    expect([result.ok, controller.saveStatus]).toEqual([true, 'failed']);
    expect((await repository.load())?.revision).toBe(0);

    await controller.dispatch(AcknowledgeMovement);
    // The move is shown before its save begins, so the first notice still carries the status before it.
    expect(statuses).toEqual(['saved', 'saving', 'failed', 'saving', 'saved']);
    expect((await repository.load())?.revision).toBe(2);
  });

  // A save late in a long game once held the accepted move off the screen for a quarter of a second.
  test('an accepted command is shown, and its save waits for the screen, yet settles only once saved', async () => {
    const repository = new RecordingSaveRepository();
    let painted: (() => void) | null = null;
    // Stays false while the game is prepared, so its first save is not held; once true, a save
    // waits until the test calls painted.
    let holdPaint = false;
    const yieldToScreen = () => (holdPaint ? new Promise<void>((resolve) => (painted = resolve)) : Promise.resolve());
    const controller = newController({ saveRepository: repository, yieldToScreen });
    await controller.initialize();
    const revisionsShown: number[] = [];
    controller.subscribe(() => revisionsShown.push(controller.state.revision));
    holdPaint = true;

    let settled = false;
    const rolled = controller.dispatch(RollDice).then(() => (settled = true));
    // One timer turn is enough for the work that does not wait for the paint: the roll has been
    // shown, but its write has not begun and the dispatch has not settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([revisionsShown.includes(1), repository.writes, settled]).toEqual([true, [0], false]);

    painted!();
    await rolled;
    expect(repository.writes).toEqual([0, 1]);
    expect([(await repository.load())?.revision, controller.saveStatus]).toEqual([1, 'saved']);
  });

  test('a state that cannot be written fails the save, not the command', async () => {
    // An invalid date can be built without an error, so the failure arises only inside the save;
    // preparing the game and rolling both go on.
    const controller = newController({ clock: { now: () => new Date(Number.NaN) } });
    await controller.initialize();
    expect(controller.saveStatus).toBe('failed');
    expect((await controller.dispatch(RollDice)).ok).toBe(true);
  });

  test('requests made while a save runs become one more save, of the newest state', async () => {
    const repository = new RecordingSaveRepository();
    const controller = newController({ saveRepository: repository });
    await controller.initialize();
    repository.hold();

    const running = controller.saveNow();
    // The save must have taken its state before the next requests arrive; if they came any earlier
    // it could pick up the roll itself, as a save reads the state when its work starts.
    await writeStarted(repository, 2);
    const rolled = controller.dispatch(RollDice);
    const moved = controller.dispatch(AcknowledgeMovement);
    const pressed = controller.saveNow();
    expect(repository.writes).toEqual([0, 0]);

    repository.release();
    await running;
    await Promise.all([rolled, moved, pressed]);

    // The roll makes revision 1 and the acknowledgement revision 2, but both moves and the button
    // press share one save after the held one, so revision 1 is never written.
    expect(repository.writes).toEqual([0, 0, 2]);
    expect((await repository.load())?.revision).toBe(2);
    expect(controller.saveStatus).toBe('saved');
  });

  test('saves run inside the save lock, one after another', async () => {
    const events: string[] = [];
    const controller = newController({
      saveLock: async (work) => {
        events.push('lock');
        await work();
        events.push('unlock');
      },
    });
    await controller.initialize();
    await Promise.all([controller.saveNow(), controller.saveNow(), controller.dispatch(RollDice)]);
    // With the save from preparing the game there are four requests and three runs: the first
    // button press starts one, and the second press and the roll share the next. Overlapping runs
    // would show as two locks in a row.
    expect(events).toEqual(['lock', 'unlock', 'lock', 'unlock', 'lock', 'unlock']);
    // A save reads the state when its work starts, after the screen has shown the roll.
    expect(repositoryOf(controller).writes).toEqual([0, 1, 1]);
  });

  test('after disposal a save asked for before still writes, later ones do not, and nobody is told', async () => {
    const repository = new RecordingSaveRepository();
    const controller = newController({ saveRepository: repository });
    await controller.initialize();
    let notified = 0;
    controller.subscribe(() => (notified += 1));
    repository.hold();
    const running = controller.saveNow();
    await writeStarted(repository, 2);
    const rolled = controller.dispatch(RollDice);

    controller.dispose();
    // This has to settle although the earlier write is still held, since the release comes after
    // it. It asks for nothing more, so the last write is the roll's save, which was waiting when
    // the controller was disposed.
    await controller.saveNow();
    repository.release();
    await running;
    await rolled;

    expect(repository.writes).toEqual([0, 0, 1]);
    expect((await repository.load())?.revision).toBe(1);
    // The running save's start and the roll itself, which is shown before its save; nothing after disposal.
    expect([notified, controller.disposed]).toEqual([2, true]);
  });
});

test('a new game is the engine\'s game of the same choices, with the human\'s name and the service language', async () => {
  const controller = newController();
  await controller.initialize();
  const content = controller.content!;
  // The fixed seed makes both games draw the same values; the name and language repeat what
  // newController passes as the human's name and the English locale.
  const direct = new GameEngine(content, { ...quickSetup, playerName: 'You', language: 'en' });
  expect(controller.state.toJson()).toEqual(direct.state.toJson());
});
