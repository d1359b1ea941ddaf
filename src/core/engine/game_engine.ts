/**
 * The single door to the rules. Every command runs on a copy of the live state; only a copy that passes the
 * invariants replaces it, with the revision one higher. A refused command leaves the live state untouched.
 */
import { AiController } from './ai/ai_controller';
import type { AiDecision } from './ai/ai_decision';
import { isComputerTurn, runAiTurns as runComputerTurns, type AiTurnsReport } from './ai/ai_turns';
import { CommandResult, type GameCommand } from './commands';
import type { GameContent } from './content';
import { Economy } from './economy';
import { ArgumentError, ContentFormatError } from './errors';
import { copyObject } from './json';
import { legalActionsOf, reusingPreviews, trialRunOf, type LegalAction } from './legal_actions';
import { buyAsset, passOpportunity, repayLoan, sellAsset } from './rules/asset_commands';
import { createGame, ensureStockMarket } from './rules/creation';
import { resolveDistress } from './rules/distress';
import { checkVictory } from './rules/ending';
import { resolveEventChoice } from './rules/events';
import { buyDream, takeRecoveryAction, takeSideJob } from './rules/life_actions';
import { currentPlayer, emitAt, RuleError, type RuleContext } from './rules/rule_context';
import { declineRights, subscribeRights } from './rules/stocks/rights';
import { buyStock, passStockOpportunity, sellStock } from './rules/stocks/trading';
import { acknowledgeMovement, endTurn, rollDice } from './rules/turn_flow';
import { financeSnapshot, scoreOf, type FinanceSnapshot } from './selectors';
import type { StartGameConfig } from './start_game_config';
import type { Player } from './models';
import { saveReadingOf, validateInvariants, type GameState } from './state';
import { figureLimitViolations } from './state/figure_limits';

/** A state and economy built elsewhere; not exported, so only `fromState` can hand one to the constructor. */
class RebuiltGame {
  constructor(
    readonly state: GameState,
    readonly economy: Economy,
  ) {}
}

export type DispatchOptions = { readonly aiDecision?: AiDecision | null };

/** The code of a refusal, or null for an error that is nobody's refusal and must reach the caller. */
function failureCode(error: unknown): string | null {
  if (error instanceof RuleError) return error.code;
  if (error instanceof ContentFormatError) return 'content_error';
  return null;
}

export class GameEngine {
  readonly content: GameContent;
  private _economy: Economy;
  private _state: GameState;
  // The live state's legal actions, worked out once: a committed state never changes. A plain field, not a map
  // keyed by states, so the replaced state and its trial runs are garbage at once.
  private _liveActions: { readonly state: GameState; readonly actions: readonly LegalAction[] } | null = null;

  /** A new game; fails with an argument error for choices the content does not have. */
  constructor(content: GameContent, config: StartGameConfig);
  /** Only `fromState` can make a rebuilt game. */
  constructor(content: GameContent, rebuilt: RebuiltGame);
  constructor(content: GameContent, config: StartGameConfig | RebuiltGame) {
    this.content = content;
    const game = config instanceof RebuiltGame ? config : createGame(content, config);
    this._economy = game.economy;
    this._state = game.state;
  }

  /**
   * Adopts the given state itself (it is not copied) after completing its stock market for the content. An
   * unknown region fails as a format error. A state that breaks an invariant fails with an argument error, and so
   * does one read from a save that names a member no enumeration has or holds figures the rules cannot compute
   * with: it would otherwise start a game that cannot move or that throws a few commands later.
   */
  static fromState(content: GameContent, state: GameState): GameEngine {
    const economy = Economy.forRegion(content, state.regionId);
    ensureStockMarket(content, economy, state);
    const reading = saveReadingOf(state);
    const violations = [
      ...(reading?.unknownMembers.map((member) => `unknown ${member}`) ?? []),
      ...state.validateInvariants(content),
    ];
    // The content's ranges keep the rules' own states and their copies within the limits; a save may hold anything.
    if (reading !== null && violations.length === 0) {
      violations.push(...figureLimitViolations(state, content, economy));
    }
    if (violations.length > 0) throw new ArgumentError(`Invalid engine state: ${violations.join('; ')}`);
    return new GameEngine(content, new RebuiltGame(state, economy));
  }

  /** The live state; callers must not change it. */
  get state(): GameState {
    return this._state;
  }

  get economy(): Economy {
    return this._economy;
  }

  dispatch(command: GameCommand, { aiDecision = null }: DispatchOptions = {}): CommandResult {
    const live = this._state;
    if (live.phase === 'notStarted') return new CommandResult(false, 'not_started');
    if (live.outcome !== null || live.phase === 'gameOver') return new CommandResult(false, 'game_over');
    // The decision is logged for the player who took it, even when the command passed the turn on.
    const actorId = currentPlayer(live).id;
    const round = live.currentRound;
    const turnSerial = live.turnSerial;

    const trial = this._takeTrialRun(command);
    const ctx = this._context(trial ?? live.deepCopy());
    try {
      if (trial === null) this._apply(ctx, command);
      if (aiDecision !== null) {
        const payload = {
          reasonCode: aiDecision.reasonCode,
          params: copyObject(aiDecision.params),
          command: aiDecision.command.type,
        };
        emitAt(ctx, 'ai_decision', payload, actorId, round, turnSerial);
      }
      checkVictory(ctx);
    } catch (error) {
      const code = failureCode(error);
      if (code === null) throw error;
      return new CommandResult(false, code);
    }
    ctx.state.revision = live.revision + 1;
    if (validateInvariants(ctx.state, this.content, live).length > 0) return new CommandResult(false, 'invariant_violation');
    this._state = ctx.state;
    return new CommandResult(true);
  }

  /**
   * The state after the command, or null when it is refused. It works on a copy without the log and neither
   * counts a revision nor checks the invariants, so a command that previews may still fail to dispatch.
   */
  _previewCommand(command: GameCommand): GameState | null {
    const ctx = this._context(this._state.deepCopy({ includeEventLog: false }));
    try {
      this._apply(ctx, command);
      checkVictory(ctx);
    } catch (error) {
      if (failureCode(error) === null) throw error;
      return null;
    }
    return ctx.state;
  }

  /** The commands the current player can play now, in their fixed order; worked out once per live state. */
  legalActions(): GameCommand[] {
    return this._legalActionsOfLiveState().map((action) => action.command);
  }

  /** The current computer player's choice, or null when no computer player is to move in a game under way. */
  nextAiDecision(): AiDecision | null {
    const state = this._state;
    if (!isComputerTurn(state)) return null;
    const actions = this._legalActionsOfLiveState();
    const preview = reusingPreviews(actions, (command) => this._previewCommand(command));
    const legal = actions.map((action) => action.command);
    return AiController.decide(this.content, this._economy, legal, currentPlayer(state), preview, state);
  }

  /**
   * Plays computer turns until a human is to move or the game ends, at most 50000 steps. `stopped` reports a
   * computer player that could not move, so the caller can show it instead of waiting on that turn.
   */
  runAiTurns(): AiTurnsReport {
    return runComputerTurns(this);
  }

  financeFor(player: Player): FinanceSnapshot {
    return financeSnapshot(this._state, this.content, this._economy, player);
  }

  scoreFor(player: Player): number {
    return scoreOf(this._state, this.content, this._economy, player);
  }

  private _legalActionsOfLiveState(): readonly LegalAction[] {
    const state = this._state;
    if (this._liveActions?.state !== state) {
      const actions = legalActionsOf(state, this.content, this._economy, (command) => this._previewCommand(command));
      this._liveActions = { state, actions };
    }
    return this._liveActions.actions;
  }

  /**
   * The live state's trial run of the command, as the command's working state: the rules gave it from a copy of
   * the live state, so applying the command again would give the same, and only the log before the command is
   * missing. Only a command equal to the tried one in kind and every field takes it, never one that merely
   * carries its `sortKey`. A trial that ended the game is not taken, as the end is decided after the decision's
   * log entry.
   * Each trial is taken once: the memo that held it is dropped.
   */
  private _takeTrialRun(command: GameCommand): GameState | null {
    const known = this._liveActions;
    if (known?.state !== this._state) return null;
    const trial = trialRunOf(known.actions, command);
    if (trial === undefined || trial.outcome !== null) return null;
    this._liveActions = null;
    const log = this._state.eventLog.copy();
    log.push(...trial.eventLog);
    trial.eventLog = log;
    return trial;
  }

  private _context(state: GameState): RuleContext {
    return { content: this.content, economy: this._economy, state, events: [] };
  }

  /** Every command acts for the current player of the working state. */
  private _apply(ctx: RuleContext, command: GameCommand): void {
    const player = currentPlayer(ctx.state);
    switch (command.type) {
      case 'roll_dice':
        return rollDice(ctx, player);
      case 'acknowledge_movement':
        return acknowledgeMovement(ctx, player);
      case 'end_turn':
        return endTurn(ctx, player);
      case 'resolve_event_choice':
        return resolveEventChoice(ctx, player, command);
      case 'buy_asset':
        return buyAsset(ctx, player, command);
      case 'pass_opportunity':
        return passOpportunity(ctx, player);
      case 'sell_asset':
        return sellAsset(ctx, player, command);
      case 'repay_loan':
        return repayLoan(ctx, player, command);
      case 'take_recovery_action':
        return takeRecoveryAction(ctx, player, command);
      case 'take_side_job':
        return takeSideJob(ctx, player);
      case 'buy_dream':
        return buyDream(ctx, player, command);
      case 'resolve_distress':
        return resolveDistress(ctx, player, command);
      case 'buy_stock':
        return buyStock(ctx, player, command);
      case 'sell_stock':
        return sellStock(ctx, player, command);
      case 'pass_stock_opportunity':
        return passStockOpportunity(ctx, player);
      case 'subscribe_rights':
        return subscribeRights(ctx, player, command);
      case 'decline_rights':
        return declineRights(ctx, player, command);
      default:
        // Commands come from outside the engine too (a hostile or stale caller); one of no kind is refused,
        // never committed as a no-op.
        throw new RuleError('invalid_command', 'Unknown command kind');
    }
  }
}
