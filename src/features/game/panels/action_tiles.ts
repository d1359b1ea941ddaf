/** Which action tiles the optional-action and distress panels offer, from the legal actions of the moment. */
import type { GameCommand } from '../../../core/engine/commands';
import type { GameState } from '../../../core/engine/state';

export type OptionalTile = 'sell' | 'repay' | 'rest' | 'relax' | 'sideJob' | 'dream';
export type DistressTile = 'sell' | 'loan' | 'liquidation' | 'bankruptcy';

/**
 * The part of a game that the tile rules read; an object with these two fields is enough.
 */
export type ActionSource = {
  readonly state: Pick<GameState, 'turnContext'>;
  readonly legalActions: readonly GameCommand[];
};

/** Without a turn context the main action counts as free. */
export function mainActionUsed(source: ActionSource): boolean {
  return source.state.turnContext?.mainActionUsed ?? false;
}

/**
 * The action is a plain string, so a misspelt name still compiles and just never matches. The type
 * check has to come first, as it narrows the command to the kind whose action is compared.
 */
function hasRecovery(legal: readonly GameCommand[], action: string): boolean {
  return legal.some((command) => command.type === 'take_recovery_action' && command.action === action);
}

function hasDistress(legal: readonly GameCommand[], action: string): boolean {
  return legal.some((command) => command.type === 'resolve_distress' && command.action === action);
}

/**
 * For tiles where the command's details do not matter: one legal sale, whatever the asset, is
 * enough for 'sell'.
 */
function hasType(legal: readonly GameCommand[], type: GameCommand['type']): boolean {
  return legal.some((command) => command.type === type);
}

/** The tiles in their order; none once the main action is used. */
export function optionalActionTiles(source: ActionSource): OptionalTile[] {
  if (mainActionUsed(source)) return [];
  const legal = source.legalActions;
  // The order here is the order of the result, since filter and map keep it. With a legal
  // sell_asset and a 'rest' recovery action the result is ['sell', 'rest'].
  const shown: [OptionalTile, boolean][] = [
    ['sell', hasType(legal, 'sell_asset')],
    ['repay', hasType(legal, 'repay_loan')],
    ['rest', hasRecovery(legal, 'rest')],
    ['relax', hasRecovery(legal, 'paidRelax')],
    ['sideJob', hasType(legal, 'take_side_job')],
    ['dream', hasType(legal, 'buy_dream')],
  ];
  return shown.filter(([, show]) => show).map(([tile]) => tile);
}

/**
 * Unlike the optional tiles, these do not depend on whether the main action is used. The list is
 * empty when none of the four is legal.
 */
export function distressTiles(legalActions: readonly GameCommand[]): DistressTile[] {
  const shown: [DistressTile, boolean][] = [
    ['sell', hasType(legalActions, 'sell_asset')],
    ['loan', hasDistress(legalActions, 'takePersonalLoan')],
    ['liquidation', hasDistress(legalActions, 'forceLiquidation')],
    ['bankruptcy', hasDistress(legalActions, 'declareBankruptcy')],
  ];
  return shown.filter(([, show]) => show).map(([tile]) => tile);
}
