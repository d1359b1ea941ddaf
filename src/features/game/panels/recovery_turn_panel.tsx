/*
 * Lays out a recovery turn: header, last settlement, the actions allowed now and the button that
 * ends the turn. The controller's flags decide which tiles appear, so the panel holds no rules
 * about resting or paying itself.
 */
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import type { GameController } from '../game_controller';
import { ActionTile } from './action_tile';
import { EndTurnButton } from './end_turn_button';
import { PaperHeader } from './paper_header';
import { panelTexts } from './panel_texts';
import { SettlementCard } from './settlement_card';
import { usePanelActions } from './use_panel_actions';
import { usePanelDispatch } from './use_panel_dispatch';

type RecoveryTurnPanelProps = { controller: GameController };

/** The turn after stress peaked: no die, only rest, paying to relax, or ending the turn. */
export function RecoveryTurnPanel({ controller }: RecoveryTurnPanelProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  // The actions are built on the same dispatch that the end-turn button receives, so commands from
  // this panel share one route.
  const actions = usePanelActions(controller, dispatch);
  // Each tile is left out, not disabled, when its flag is false. With both false the inner column
  // is empty and ending the turn is the one control left, which is why that button has no
  // condition.
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="spa_outlined"
        title={texts.recovery}
        subtitle={texts.recoveryTurnSentence}
        tag={texts.recoveryTurn}
        color={palette.green}
      />
      <SettlementCard controller={controller} player={controller.humanPlayer} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {controller.canRest && (
          <ActionTile icon="hotel_outlined" label={texts.restOneDay} color={palette.mint} onTap={() => void actions.rest()} />
        )}
        {controller.canPaidRelax && (
          <ActionTile icon="local_cafe_outlined" label={texts.payToRelax} color={palette.gold} onTap={() => void actions.payToRelax()} />
        )}
      </div>
      <EndTurnButton icon="check" dispatch={dispatch} />
    </div>
  );
}
