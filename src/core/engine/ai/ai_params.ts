/** What a computer player's decision says about itself in the log: a reason code and its parameters. */
import type { GameCommand } from '../commands';
import type { GameContent } from '../content';
import type { JsonObject } from '../json';
import type { Player } from '../models';
import { policyOf } from './ai_evaluation';

const SIDE_JOB_EVENT_ID = 'career_sidejob';

/** The command's own name, but for the two actions whose reasons read as what the player chose. */
export function _reasonCode(command: GameCommand): string {
  switch (command.type) {
    case 'take_recovery_action':
      return 'recovery';
    case 'take_side_job':
      return 'side_job';
    default:
      return command.type;
  }
}

/** "policy" and "score" first, then the command's own arguments; the key order is the log's. */
export function _paramsFor(command: GameCommand, score: number, player: Player, content: GameContent): JsonObject {
  const params: JsonObject = { policy: policyOf(player), score };
  switch (command.type) {
    case 'resolve_distress':
      params.action = command.action;
      params.loanAmount = command.loanAmount;
      break;
    case 'buy_dream':
      params.dreamId = command.dreamId;
      break;
    case 'take_side_job':
      params.eventId = content.eventsById.get(SIDE_JOB_EVENT_ID)?.id ?? null;
      break;
    case 'take_recovery_action':
      params.action = command.action;
      break;
    case 'repay_loan':
      params.loanId = command.loanId;
      // Repayment is always in full.
      params.amount = null;
      break;
    case 'decline_rights':
      params.rightsId = command.rightsId;
      break;
    case 'subscribe_rights':
      params.rightsId = command.rightsId;
      params.shares = command.shares;
      break;
    case 'buy_stock':
    case 'sell_stock':
      params.stockId = command.stockId;
      params.shares = command.shares;
      break;
    case 'sell_asset':
      params.holdingId = command.holdingId;
      break;
    case 'buy_asset':
      params.offerId = command.offerId;
      params.finance = command.finance;
      break;
    case 'resolve_event_choice':
      params.choiceId = command.choiceId;
      break;
  }
  return params;
}

/** The parameters of a command chosen for want of any other: nothing was scored. */
export function fallbackParams(player: Player): JsonObject {
  return { policy: policyOf(player), fallback: true };
}
