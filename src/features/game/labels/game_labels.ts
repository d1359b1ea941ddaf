import { parseStockEventType } from '../../../core/engine/content';
import type {
  AiPolicy,
  GamePhase,
  LoanType,
  StockEventType,
  StockStatus,
  StockVolatility,
} from '../../../core/engine/models';
import type { AppLocalizations } from '../../../core/l10n/generated/app_localizations';
import type { SaveStatus } from '../game_controller';
import { gameLabelTexts, type GameLabelKey } from './game_label_texts';

function label(l10n: AppLocalizations, key: GameLabelKey): string {
  return l10n.pick(gameLabelTexts)[key];
}

// Content ids are free text: a map, not an object, so "constructor" or "toString" come back as they are.
function contentIdLabel(l10n: AppLocalizations, keys: ReadonlyMap<string, GameLabelKey>, id: string): string {
  const key = keys.get(id);
  return key === undefined ? id : label(l10n, key);
}

const statusKeys: Record<StockStatus, GameLabelKey> = { active: 'trading', halted: 'halted', delisted: 'delisted' };

export function stockStatusLabel(l10n: AppLocalizations, status: StockStatus): string {
  return label(l10n, statusKeys[status]);
}

export function stockVolatilityLabel(l10n: AppLocalizations, volatility: StockVolatility): string {
  return label(l10n, volatility);
}

const sectorKeys: ReadonlyMap<string, GameLabelKey> = new Map([
  ['tech', 'technology'],
  ['consumer', 'consumer'],
  ['realestate', 'realEstate'],
  ['energy', 'energy'],
  ['utilities', 'utilities'],
  ['industrial', 'industrial'],
  ['healthcare', 'healthcare'],
  ['entertainment', 'entertainment'],
  ['financial', 'financial'],
  ['finance', 'financial'],
]);

/** A sector's name; an id without one (compared case-sensitively) is shown as it is. */
export function stockSectorLabel(l10n: AppLocalizations, sectorId: string): string {
  return contentIdLabel(l10n, sectorKeys, sectorId);
}

const eventTypeKeys: Record<StockEventType, GameLabelKey> = {
  priceBps: 'marketNews',
  sectorBps: 'marketNews',
  specialDividend: 'dividend',
  dividendChange: 'dividend',
  dividendSuspend: 'dividend',
  split: 'stockSplit',
  rightsIssue: 'rightsIssue',
  halt: 'tradingHalt',
  delist: 'delisting',
  buyback: 'marketNews',
  placement: 'marketNews',
  rumor: 'marketNews',
};

/** The kind of a stock announcement; a type that does not read as one is market news. */
export function stockEventTypeLabel(l10n: AppLocalizations, eventType: string): string {
  const type = parseStockEventType(eventType);
  return label(l10n, type === null ? 'marketNews' : eventTypeKeys[type]);
}

/** "Up", "Down" or "Flat" by the sign of a price change. */
export function stockPriceDirectionLabel(l10n: AppLocalizations, change: number): string {
  return label(l10n, change > 0 ? 'up' : change < 0 ? 'down' : 'flat');
}

const loanKeys: Record<LoanType, GameLabelKey> = {
  starting: 'startingLoan',
  mortgage: 'mortgage',
  personal: 'personalLoan',
};

export function loanTypeLabel(l10n: AppLocalizations, type: LoanType): string {
  return label(l10n, loanKeys[type]);
}

const categoryKeys: ReadonlyMap<string, GameLabelKey> = new Map([
  ['stable', 'stableIncome'],
  ['rental', 'rental'],
  ['business', 'business'],
  ['index', 'index'],
  ['commercial', 'commercial'],
]);

/** An asset category's name; an id without one (compared case-sensitively) is shown as it is. */
export function assetCategoryLabel(l10n: AppLocalizations, categoryId: string): string {
  return contentIdLabel(l10n, categoryKeys, categoryId);
}

const policyKeys: Record<AiPolicy, GameLabelKey> = {
  conservative: 'cautious',
  risky: 'riskTaker',
  balanced: 'balanced',
};

export function aiPolicyLabel(l10n: AppLocalizations, policy: AiPolicy): string {
  return label(l10n, policyKeys[policy]);
}

// A game not yet started waits for its first roll; the optional actions are the turn's current decision.
const phaseKeys: Record<GamePhase, GameLabelKey> = {
  notStarted: 'waitingToRoll',
  readyToRoll: 'waitingToRoll',
  movementPending: 'move',
  pendingDecision: 'decision',
  optionalAction: 'currentDecision',
  recoveryTurn: 'recoveryTurn',
  distress: 'paymentGap',
  gameOver: 'gameOver',
};

export function phaseLabel(l10n: AppLocalizations, phase: GamePhase): string {
  return label(l10n, phaseKeys[phase]);
}

const saveStatusKeys: Record<SaveStatus, GameLabelKey> = {
  idle: 'noSave',
  saving: 'saving',
  saved: 'saved',
  failed: 'saveFailed',
};

export function saveStatusLabel(l10n: AppLocalizations, status: SaveStatus): string {
  return label(l10n, saveStatusKeys[status]);
}
