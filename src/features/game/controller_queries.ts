/**
 * The game controller's read-only side: the human, names and money context, the legal actions sorted by kind,
 * and previews that try a command on a copy of the game. Nothing here changes the controller, saves or notifies.
 */
import {
  ResolveDistress,
  ResolveEventChoice,
  RepayLoan,
  SellAsset,
  TakeRecoveryAction,
  sameCommand,
  type BuyAsset,
  type GameCommand,
} from '../../core/engine/commands';
import type { GameContent, LocalizedText, Region } from '../../core/engine/content';
import type { Economy } from '../../core/engine/economy';
import { StateError } from '../../core/engine/errors';
import { GameEngine } from '../../core/engine/game_engine';
import type { Player, StockHolding, StockQuote, StockRightsOffer } from '../../core/engine/models';
import { financeSnapshot, type FinanceSnapshot } from '../../core/engine/selectors';
import type { GameState } from '../../core/engine/state';
import { apiLanguage, type AppLocale, type ServiceLanguage } from '../../core/l10n/locale_utils';
import { isHumanTurnOf, isStockOpportunityOpen } from './game_status';
import { PreviewCache } from './preview_cache';
import {
  maxBuyShares,
  maxSellShares,
  stockBuyPreview,
  stockSellPreview,
  type StockBuyPreview,
  type StockSellPreview,
  type StockTradeContext,
} from './stock_previews';

type CommandClass<T extends GameCommand> = abstract new (...args: never[]) => T;

export const engineNotReady = 'The game engine is not ready yet.';

/**
 * The trade panels ask before the game is ready and about any stock: a limit or preview that cannot be worked
 * out offers nothing rather than failing the screen.
 */
function orElse<T>(fallback: T, work: () => T): T {
  try {
    return work();
  } catch {
    return fallback;
  }
}

export abstract class GameControllerQueries {
  abstract readonly locale: AppLocale;
  abstract readonly humanName: string;
  abstract get content(): GameContent | null;
  abstract get engine(): GameEngine | null;
  private readonly _previews = new PreviewCache();

  /** The engine's current state; fails before the engine exists. */
  get state(): GameState {
    return this._requireEngine().state;
  }

  /** The first human seat, or the first seat when no human plays. */
  get humanPlayer(): Player {
    const players = this.state.players;
    const human = players.find((player) => player.controlType === 'human') ?? players[0];
    if (human === undefined) throw new StateError('The game has no players.');
    return human;
  }

  get isHumanTurn(): boolean {
    return isHumanTurnOf(this.state);
  }

  get stockOpportunityActive(): boolean {
    return isStockOpportunityOpen(this.state);
  }

  get economy(): Economy {
    return this._requireEngine().economy;
  }

  get language(): ServiceLanguage {
    return apiLanguage(this.locale);
  }

  text(text: LocalizedText): string {
    return text.text(this.language);
  }

  get region(): Region {
    const regionId = this.state.regionId;
    const region = this._requireContent().regionsById.get(regionId);
    if (region === undefined) throw new StateError(`The content has no region "${regionId}".`);
    return region;
  }

  get currency(): string {
    return this.region.currency;
  }

  playerName(player: Player): string {
    return player.controlType === 'human' ? this.humanName : player.displayName;
  }

  financeFor(player: Player): FinanceSnapshot {
    return this._requireEngine().financeFor(player);
  }

  scoreFor(player: Player): number {
    return this._requireEngine().scoreFor(player);
  }

  stockQuote(stockId: string): StockQuote | null {
    return this.state.stockMarket.quoteById(stockId);
  }

  get stockHoldings(): readonly StockHolding[] {
    return Object.freeze([...this.humanPlayer.stockHoldings]);
  }

  stockHoldingFor(stockId: string): StockHolding | null {
    return this.humanPlayer.stockHoldingById(stockId);
  }

  /** The human's rights offers still awaiting an answer. */
  get rightsOffers(): readonly StockRightsOffer[] {
    return Object.freeze(this.state.stockMarket.pendingRightsFor(this.humanPlayer.id));
  }

  /** The current player's commands now; the engine works them out once per state. Empty before the engine. */
  get legalActions(): readonly GameCommand[] {
    return this.engine?.legalActions() ?? [];
  }

  hasCommand(command: GameCommand): boolean {
    return this.legalActions.some((legal) => sameCommand(legal, command));
  }

  get eventChoices(): readonly ResolveEventChoice[] {
    return this._legalOf(ResolveEventChoice);
  }

  get recoveryActions(): readonly TakeRecoveryAction[] {
    return this._legalOf(TakeRecoveryAction);
  }

  get repayActions(): readonly RepayLoan[] {
    return this._legalOf(RepayLoan);
  }

  get sellActions(): readonly SellAsset[] {
    return this._legalOf(SellAsset);
  }

  get distressActions(): readonly ResolveDistress[] {
    return this._legalOf(ResolveDistress);
  }

  get canPassOpportunity(): boolean {
    return this._hasLegal('pass_opportunity');
  }

  get canBuyDream(): boolean {
    return this._hasLegal('buy_dream');
  }

  get canTakeSideJob(): boolean {
    return this._hasLegal('take_side_job');
  }

  get canRest(): boolean {
    return this.recoveryActions.some((command) => command.action === 'rest');
  }

  get canPaidRelax(): boolean {
    return this.recoveryActions.some((command) => command.action === 'paidRelax');
  }

  /**
   * The state after the command, played on a second engine over a whole copy of the game (log included), or
   * null when it is refused or fails in any way. The live game is not touched. Worked out once per command
   * and state.
   */
  preview(command: GameCommand): GameState | null {
    try {
      const live = this.state;
      return this._previews.get(live, command, () => {
        const trial = GameEngine.fromState(this._requireContent(), live.deepCopy());
        return trial.dispatch(command).ok ? trial.state : null;
      });
    } catch {
      return null;
    }
  }

  /** The human's finances after the purchase, or null when it would be refused or cannot be worked out. */
  previewFinance(command: BuyAsset): FinanceSnapshot | null {
    return orElse(null, () => {
      const previewed = this.preview(command);
      const human = previewed?.playerById(this.humanPlayer.id) ?? null;
      if (previewed === null || human === null) return null;
      return financeSnapshot(previewed, this._requireContent(), this.economy, human);
    });
  }

  maxBuyShares(stockId: string): number {
    return orElse(0, () => maxBuyShares(this._stockTradeContext(), stockId));
  }

  maxSellShares(stockId: string): number {
    return orElse(0, () => maxSellShares(this._stockTradeContext(), stockId));
  }

  stockBuyPreview(stockId: string, shares: number): StockBuyPreview | null {
    return orElse(null, () => stockBuyPreview(this._stockTradeContext(), stockId, shares));
  }

  stockSellPreview(stockId: string, shares: number): StockSellPreview | null {
    return orElse(null, () => stockSellPreview(this._stockTradeContext(), stockId, shares));
  }

  protected _requireEngine(): GameEngine {
    const engine = this.engine;
    if (engine === null) throw new StateError(engineNotReady);
    return engine;
  }

  protected _requireContent(): GameContent {
    const content = this.content;
    if (content === null) throw new StateError(engineNotReady);
    return content;
  }

  private _legalOf<T extends GameCommand>(kind: CommandClass<T>): readonly T[] {
    return Object.freeze(this.legalActions.filter((command): command is T => command instanceof kind));
  }

  private _hasLegal(type: GameCommand['type']): boolean {
    return this.legalActions.some((command) => command.type === type);
  }

  private _stockTradeContext(): StockTradeContext {
    const engine = this._requireEngine();
    return {
      state: engine.state,
      content: this._requireContent(),
      economy: engine.economy,
      human: this.humanPlayer,
      preview: (command) => this.preview(command),
    };
  }
}
