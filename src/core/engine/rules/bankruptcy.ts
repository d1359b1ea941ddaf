/** Bankruptcy: the player's debts are discharged, everything held is gone, and play passes on without them. */
import { frozenJsonCopy } from '../json';
import { BankruptcyResult, type Player } from '../models';
import { emit, type RuleContext } from './rule_context';
import { advanceAfterTurn } from './turn_flow';

/** `liquidatedIds` are the holdings already sold on the way here; the ones still held are added after them. */
export function bankrupt(ctx: RuleContext, player: Player, forced: boolean, liquidatedIds: readonly string[]): void {
  const { state } = ctx;
  const cashShortfall = player.cash < 0 ? -player.cash : 0;
  const dischargedDebt = cashShortfall + player.outstandingDebt;
  const liquidatedHoldingIds = [...liquidatedIds, ...player.holdings.map((holding) => holding.instanceId)];
  player.bankruptcy = new BankruptcyResult({
    round: state.currentRound,
    turnSerial: state.turnSerial,
    dischargedDebt,
    cashShortfall,
    liquidatedHoldingIds,
    forced,
  });
  // Nothing is sold or paid for: the holdings, debts, effects and shares are simply gone.
  player.cash = 0;
  player.holdings = [];
  player.loans = [];
  player.effects = [];
  player.stockHoldings = [];
  for (const offer of state.stockMarket.pendingRightsFor(player.id)) offer.status = 'declined';
  player.eliminated = true;
  player.bankruptAtRound = state.currentRound;
  player.recoveryPending = false;
  player.freedomQualified = false;
  player.freedomConsecutiveMonths = 0;
  state.pendingDecision = null;
  state.pendingDistress = null;
  emit(
    ctx,
    'player_bankrupt',
    {
      isHuman: player.controlType === 'human',
      dischargedDebt,
      cashShortfall,
      forced,
      liquidatedHoldingIds: frozenJsonCopy(liquidatedHoldingIds),
      round: state.currentRound,
    },
    player.id,
  );
  // Not a completed turn of theirs; the advance first checks whether the game is over.
  advanceAfterTurn(ctx, false);
}
