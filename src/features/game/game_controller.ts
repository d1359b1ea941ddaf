/**
 * The screens' one access to a running game. It owns the game's content and engine, creates a new game or
 * resumes the saved one, passes the human's commands on, saves after every accepted command and every computer
 * step, plays the computer players at a readable pace and tells its listeners after each visible change.
 */
import { isComputerTurn, playAiStep, type AiTurnsStop } from '../../core/engine/ai/ai_turns';
import type { CommandResult, GameCommand } from '../../core/engine/commands';
import type { GameContent } from '../../core/engine/content';
import { describeError, StateError } from '../../core/engine/errors';
import { GameEngine } from '../../core/engine/game_engine';
import { GameMode as EngineGameMode, type Enumeration } from '../../core/engine/models';
import type { StartGameConfig } from '../../core/engine/start_game_config';
import { GameState } from '../../core/engine/state';
import { engineContentOf } from '../../core/engine_adapter/bundle_content';
import { apiLanguage, type AppLocale } from '../../core/l10n/locale_utils';
import { ChangeNotifier, type Listener } from '../../core/state/change_notifier';
import { GameMode, type GameSetup } from '../../core/state/game_setup';
import type { ContentBundle } from '../../core/storage/content_bundle';
import { saveGame, type SaveRepository } from '../../core/storage/save_repository';
import { systemClock, type Clock } from '../../platform/clock';
import { GameControllerQueries } from './controller_queries';
import { afterNextPaint } from '../../core/ui/next_paint';
import { platformSaveLock, type SaveLock } from './save_lock';
import { SaveQueue } from './save_queue';

export { StockBuyPreview, StockSellPreview } from './stock_previews';

export const SaveStatus = Object.freeze({
  name: 'SaveStatus',
  values: Object.freeze(['idle', 'saving', 'saved', 'failed'] as const),
}) satisfies Enumeration<string>;
export type SaveStatus = (typeof SaveStatus.values)[number];

/** The pause after each computer step, and the shorter one when the platform asks for less motion. */
export const computerStepPauseMs = 260;
export const reducedMotionStepPauseMs = 40;

export type GameControllerOptions = {
  readonly bundle: ContentBundle;
  readonly saveRepository: SaveRepository;
  readonly locale: AppLocale;
  /** Null for a resumed game. */
  readonly setup?: GameSetup | null;
  readonly resume: boolean;
  readonly humanName: string;
  readonly disableAnimations: boolean;
  /** The time a save records; the system clock unless a test fixes it. */
  readonly clock?: Clock;
  /** How the pause between computer steps is waited for; a timer unless a test replaces it. */
  readonly wait?: (milliseconds: number) => Promise<void>;
  /** The lock every save holds; the browser's cross-tab lock where there is one. */
  readonly saveLock?: SaveLock;
  /** Waits before a save's work until the screen has shown what led to it; the next painted frame by default. */
  readonly yieldToScreen?: () => Promise<void>;
  /** Settles once the screen has had a chance to paint; the browser's next frame unless a test replaces it. */
  readonly nextFrame?: () => Promise<void>;
};

/** Lets the controller notify through a notifier it holds rather than is. */
class ControllerNotifier extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

function timerWait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The engine's game length of the same position as the setup's. */
function engineMode(mode: GameMode): EngineGameMode {
  return EngineGameMode.values[GameMode.values.indexOf(mode)];
}

function describeAiStop(stop: AiTurnsStop): string {
  return stop.reason === 'step_limit'
    ? `The computer players were still to move after the step limit (player ${stop.playerId}).`
    : `The computer player ${stop.playerId} could not move in ${stop.phase} (refused: ${stop.errorCodes.join(', ')}).`;
}

export class GameController extends GameControllerQueries {
  readonly bundle: ContentBundle;
  readonly saveRepository: SaveRepository;
  readonly locale: AppLocale;
  readonly setup: GameSetup | null;
  readonly resume: boolean;
  readonly humanName: string;
  readonly disableAnimations: boolean;
  private _content: GameContent | null = null;
  private _engine: GameEngine | null = null;
  private _loadError: string | null = null;
  private _commandError: string | null = null;
  private _loading = true;
  private _aiRunning = false;
  private _fastForwarding = false;
  // The paced loop while it runs; a fast-forward asked for meanwhile is played by it and settles with it.
  private _pacedLoop: Promise<void> | null = null;
  private _saveStatus: SaveStatus = 'idle';
  private _aiError: string | null = null;

  private readonly _notifier = new ControllerNotifier();
  // The save status has listeners of its own: it changes twice a save, and only the save button shows it.
  private readonly _saveStatusNotifier = new ControllerNotifier();
  private readonly _clock: Clock;
  private readonly _wait: (milliseconds: number) => Promise<void>;
  private readonly _nextFrame: () => Promise<void>;
  private readonly _yieldToScreen: () => Promise<void>;
  private readonly _saveLock: SaveLock;
  private readonly _saves = new SaveQueue(() => this._writeSave());

  constructor(options: GameControllerOptions) {
    super();
    this.bundle = options.bundle;
    this.saveRepository = options.saveRepository;
    this.locale = options.locale;
    this.setup = options.setup ?? null;
    this.resume = options.resume;
    this.humanName = options.humanName;
    this.disableAnimations = options.disableAnimations;
    this._clock = options.clock ?? systemClock;
    this._wait = options.wait ?? timerWait;
    this._nextFrame = options.nextFrame ?? afterNextPaint;
    this._yieldToScreen = options.yieldToScreen ?? afterNextPaint;
    this._saveLock = options.saveLock ?? platformSaveLock();
  }

  get content(): GameContent | null {
    return this._content;
  }
  get engine(): GameEngine | null {
    return this._engine;
  }
  /** The description of the last failure to prepare the game. */
  get loadError(): string | null {
    return this._loadError;
  }
  /** The code of the last refused command, until a command is accepted. */
  get commandError(): string | null {
    return this._commandError;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** A paced computer loop or a fast-forward is running. */
  get aiRunning(): boolean {
    return this._aiRunning;
  }
  /**
   * A fast-forward was asked for and has not ended: it runs, or the paced loop finishes its current step before
   * handing over to it. The screens offer the fast-forward only while this is false.
   */
  get fastForwarding(): boolean {
    return this._fastForwarding;
  }
  get saveStatus(): SaveStatus {
    return this._saveStatus;
  }
  get disposed(): boolean {
    return this._notifier.isDisposed;
  }
  /**
   * Why the computer players stopped while one of them is still to move (no command of theirs was accepted,
   * or an error), as a description; null while they can go on. Without it the game would wait silently.
   */
  get aiError(): string | null {
    return this._aiError;
  }

  /** Rises with every notification, of the game or of the save status. */
  get version(): number {
    return this._notifier.version + this._saveStatusNotifier.version;
  }

  /** Rises with every change but the save status's: the snapshot a game view compares. */
  get gameVersion(): number {
    return this._notifier.version;
  }

  /** Hears of every change, the save status's included. */
  readonly subscribe = (listener: Listener): (() => void) => {
    const unsubscribers = [this._notifier.subscribe(listener), this._saveStatusNotifier.subscribe(listener)];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  };

  /** Hears of every change but the save status's. */
  readonly subscribeToGame = (listener: Listener): (() => void) => this._notifier.subscribe(listener);

  readonly subscribeToSaveStatus = (listener: Listener): (() => void) => this._saveStatusNotifier.subscribe(listener);

  /** Prepares the content and the game; a failure becomes `loadError`. May run again after a failure. */
  async initialize(): Promise<void> {
    this._loading = true;
    this._loadError = null;
    this._notify();
    try {
      const content = engineContentOf(this.bundle);
      this._content = content;
      this._engine = this.resume ? await this._resumedEngine(content) : this._newEngine(content);
      await this._saveNow();
      this._loading = false;
      this._notify();
      this._startComputerTurns();
    } catch (error) {
      this._loadError = describeError(error);
      this._loading = false;
      this._notify();
    }
  }

  /**
   * Plays the human's command. Listeners hear of an accepted one at once, and the returned promise settles once
   * it is saved; a refused one keeps its code in `commandError` and saves nothing. Errors that are not refusals
   * reach the caller.
   */
  async dispatch(command: GameCommand): Promise<CommandResult> {
    const engine = this._requireEngine();
    const result = engine.dispatch(command);
    if (result.ok) {
      this._commandError = null;
      // The screen shows the move first; the save is asked for at once, so none is skipped, and runs after.
      this._notify();
      const saved = this._saveNow();
      this._startComputerTurns();
      await saved;
    } else {
      this._commandError = result.errorCode;
      this._notify();
    }
    return result;
  }

  /**
   * Plays every computer step at once, without pauses, and saves once at the end. Asked for while the paced loop
   * runs, it stops that loop after its current step and plays the rest; it settles when the rest is played.
   */
  async fastForwardAi(): Promise<void> {
    if (this._fastForwarding || this.disposed) return;
    this._fastForwarding = true;
    if (this._aiRunning) {
      // With no fast-forward before this one, what runs is the paced loop.
      this._notify();
      return this._pacedLoop ?? Promise.resolve();
    }
    this._beginComputerTurns();
    try {
      await this._playAtOnce();
    } finally {
      this._endComputerTurns();
    }
  }

  /** The top bar's save button and the app's trip to the background. */
  saveNow(): Promise<void> {
    return this._saveNow();
  }

  /** Stops the computer loop before its next step and silences the controller; saves asked for before still run. */
  dispose(): void {
    this._notifier.dispose();
    this._saveStatusNotifier.dispose();
  }

  private _notify(): void {
    this._notifier.notify();
  }

  private async _resumedEngine(content: GameContent): Promise<GameEngine> {
    const snapshot = await this.saveRepository.load();
    if (snapshot === null) throw new StateError('No valid save was found.');
    // The save's content and rules versions are not compared with the bundle's.
    return GameEngine.fromState(content, GameState.fromJson(snapshot.state));
  }

  private _newEngine(content: GameContent): GameEngine {
    const setup = this.setup;
    if (setup === null) throw new StateError('A game setup is required.');
    const config: StartGameConfig = {
      mode: engineMode(setup.mode),
      // Quick and standard games take their lengths from the content; the setup's only show on screen.
      customRounds: setup.mode === 'custom' ? setup.rounds : null,
      regionId: setup.regionId,
      professionId: setup.professionId,
      dreamId: setup.dreamId,
      seed: setup.seed,
      playerName: this.humanName,
      language: apiLanguage(this.locale),
      controlType: 'human',
      aiPolicy: 'balanced',
      flag: false,
    };
    return new GameEngine(content, config);
  }

  /** Starts the paced loop without waiting for it, when a computer player is to move. */
  private _startComputerTurns(): void {
    const engine = this._engine;
    if (engine === null || this._aiRunning || this.disposed || !isComputerTurn(engine.state)) return;
    // The loop records its own failures; this only keeps a listener's throw from going unhandled.
    const loop = this._runAiTurns().catch((error: unknown) => console.error('The computer turn loop failed.', error));
    this._pacedLoop = loop.finally(() => {
      this._pacedLoop = null;
    });
  }

  private async _runAiTurns(): Promise<void> {
    this._beginComputerTurns();
    const pause = this.disableAnimations ? reducedMotionStepPauseMs : computerStepPauseMs;
    try {
      // The move that handed the turn over is painted before the first computer player thinks.
      await this._yieldToScreen();
      while (!this.disposed) {
        const engine = this._requireEngine();
        // The game may have ended, or reached the human, during the last pause.
        if (!isComputerTurn(engine.state)) break;
        if (this._fastForwarding) {
          await this._playAtOnce();
          break;
        }
        const step = playAiStep(engine);
        if (step.stopped !== null) {
          this._aiError = describeAiStop(step.stopped);
          break;
        }
        this._notify();
        await this._saveNow();
        if (!this._fastForwarding) await this._wait(pause);
      }
    } catch (error) {
      this._aiError = describeError(error);
    } finally {
      this._endComputerTurns();
    }
  }

  /** Every computer step without pauses, then one save. */
  private async _playAtOnce(): Promise<void> {
    // Nothing paints while the engine plays, so the screens get one frame to show that the computers think.
    await this._nextFrame();
    if (this.disposed) return;
    try {
      const report = this._requireEngine().runAiTurns();
      if (report.stopped !== null) this._aiError = describeAiStop(report.stopped);
    } catch (error) {
      this._aiError = describeError(error);
    }
    // Also after an error: every step before it was committed and is worth keeping.
    await this._saveNow();
  }

  private _beginComputerTurns(): void {
    this._aiRunning = true;
    this._aiError = null;
    this._notify();
  }

  /** After disposal the flag stays as it is and nobody is told. */
  private _endComputerTurns(): void {
    if (this.disposed) return;
    this._aiRunning = false;
    this._fastForwarding = false;
    this._notify();
  }

  /** Asks for a save of the newest state; one asked for after disposal does nothing. Never fails. */
  private _saveNow(): Promise<void> {
    if (this._engine === null || this.disposed) return Promise.resolve();
    return this._saves.request();
  }

  /**
   * One save, run by the queue: the state is read when the save's work starts, after the screen has shown what
   * led to it, inside the save slot's lock.
   */
  private async _writeSave(): Promise<void> {
    this._setSaveStatus('saving');
    try {
      await this._yieldToScreen();
      await this._saveLock(async () => {
        await saveGame(this.saveRepository, this._requireEngine().state, this._clock.now());
      });
      this._setSaveStatus('saved');
    } catch {
      // The game goes on; the status shows the failure and the next save tries again.
      this._setSaveStatus('failed');
    }
  }

  private _setSaveStatus(status: SaveStatus): void {
    this._saveStatus = status;
    this._saveStatusNotifier.notify();
  }
}
