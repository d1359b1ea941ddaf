/**
 * The engine's enumerations. Each is a string-literal union plus its members in declaration order: the order
 * is part of the model (indexes map the setup's game mode onto the engine's, for one).
 */

function members<const T extends readonly string[]>(name: string, values: T): Enumeration<T[number]> {
  // The const type parameter keeps each literal, so T[number] is the union of the members instead
  // of plain string, and callers need no `as const`.
  return Object.freeze({ name, values });
}

/**
 * `name` supplies the prefix in enumText; `values` lists the members at run time and is what each
 * union type is derived from.
 */
export type Enumeration<T extends string> = { readonly name: string; readonly values: readonly T[] };

export const ControlType = members('ControlType', ['human', 'ai']);
/**
 * The type shares its constant's name. TypeScript keeps values and types apart, so one import
 * serves both uses.
 */
export type ControlType = (typeof ControlType.values)[number];

export const AiPolicy = members('AiPolicy', ['conservative', 'risky', 'balanced']);
export type AiPolicy = (typeof AiPolicy.values)[number];

/**
 * BoardTileState falls back to 'life' when a tile's type is missing or unknown, so that member
 * must stay.
 */
export const BoardTileType = members('BoardTileType', [
  'luck',
  'investment',
  'market',
  'career',
  'recovery',
  'life',
  'finance',
]);
export type BoardTileType = (typeof BoardTileType.values)[number];

export const EventCategory = members('EventCategory', ['life', 'market', 'career']);
export type EventCategory = (typeof EventCategory.values)[number];

export const LoanType = members('LoanType', ['starting', 'mortgage', 'personal']);
export type LoanType = (typeof LoanType.values)[number];

/**
 * decisionCandidates switches over these kinds without a default branch, so a new kind needs its
 * own case there to offer any commands.
 */
export const PendingDecisionKind = members('PendingDecisionKind', [
  'event',
  'investment',
  'recovery',
  'stockOpportunity',
  'stockRights',
]);
export type PendingDecisionKind = (typeof PendingDecisionKind.values)[number];

/**
 * In distress, forceLiquidation is always a candidate. takePersonalLoan is one only when the loan
 * limit covers the whole gap, and declareBankruptcy only when no assets or stocks are left.
 */
export const DistressAction = members('DistressAction', ['takePersonalLoan', 'forceLiquidation', 'declareBankruptcy']);
export type DistressAction = (typeof DistressAction.values)[number];

export const StockVolatility = members('StockVolatility', ['low', 'medium', 'high']);
export type StockVolatility = (typeof StockVolatility.values)[number];

export const StockEventType = members('StockEventType', [
  'priceBps',
  'sectorBps',
  'specialDividend',
  'dividendChange',
  'dividendSuspend',
  'split',
  'rightsIssue',
  'halt',
  'delist',
  'buyback',
  'placement',
  'rumor',
]);
export type StockEventType = (typeof StockEventType.values)[number];

export const StockEventTarget = members('StockEventTarget', [
  'randomStock',
  'randomSector',
  'allMarket',
  'dividendPayer',
  'highRisk',
]);
export type StockEventTarget = (typeof StockEventTarget.values)[number];

/**
 * freeRecovery is proposed for a pending recovery decision; rest and paidRelax are proposed in the
 * optional and recovery phases while the main action is unused.
 */
export const RecoveryAction = members('RecoveryAction', ['freeRecovery', 'rest', 'paidRelax']);
export type RecoveryAction = (typeof RecoveryAction.values)[number];

export const GameOutcomeType = members('GameOutcomeType', ['dreamAchieved', 'lastStanding', 'roundLimit', 'noSurvivors']);
export type GameOutcomeType = (typeof GameOutcomeType.values)[number];

export const MarketTier = members('MarketTier', ['basic', 'advanced']);
export type MarketTier = (typeof MarketTier.values)[number];

/**
 * _candidateCommands picks its list by phase; notStarted and gameOver propose nothing.
 */
export const GamePhase = members('GamePhase', [
  'notStarted',
  'readyToRoll',
  'movementPending',
  'pendingDecision',
  'optionalAction',
  'recoveryTurn',
  'distress',
  'gameOver',
]);
export type GamePhase = (typeof GamePhase.values)[number];

/**
 * Only active stocks are proposed for buying or selling.
 */
export const StockStatus = members('StockStatus', ['active', 'halted', 'delisted']);
export type StockStatus = (typeof StockStatus.values)[number];

export const StockTradeSide = members('StockTradeSide', ['buy', 'sell']);
export type StockTradeSide = (typeof StockTradeSide.values)[number];

/**
 * Only a pending offer can be subscribed or declined; the other statuses yield no candidates.
 */
export const StockRightsStatus = members('StockRightsStatus', ['pending', 'subscribed', 'declined', 'expired']);
export type StockRightsStatus = (typeof StockRightsStatus.values)[number];

/** The engine's game length. It has no "Enum.member" text form. */
export const GameMode = members('GameMode', ['quick', 'standard', 'custom']);
export type GameMode = (typeof GameMode.values)[number];

/** The text form "Enumeration.member", e.g. "GamePhase.readyToRoll". */
export function enumText<T extends string>(enumeration: Enumeration<T>, member: T): string {
  // The prefix is the name passed to `members`, so renaming a constant alone leaves this text
  // unchanged.
  return `${enumeration.name}.${member}`;
}
