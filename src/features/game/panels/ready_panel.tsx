/*
 * Shows the human player's turn while it waits for the die: a header, the last settlement and one
 * roll button. It keeps no turn state of its own but reads the controller on each render and sends
 * the roll through usePanelDispatch.
 */
import { RollDice } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import type { GameController } from '../game_controller';
import { PaperHeader } from './paper_header';
import { panelTexts } from './panel_texts';
import { SettlementCard } from './settlement_card';
import { usePanelDispatch } from './use_panel_dispatch';

type ReadyPanelProps = { controller: GameController };

export function ReadyPanel({ controller }: ReadyPanelProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  // The settlement card renders nothing until a first settlement exists, so early in a game the
  // stack is just header and button. The button stays visible but disabled while aiRunning is set,
  // which keeps a click from sending RollDice then.
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="casino_outlined"
        title={texts.currentDecision}
        subtitle={texts.yourTurn}
        tag={texts.waitingToRoll}
        color={palette.green}
      />
      <SettlementCard controller={controller} player={controller.humanPlayer} />
      <button
        type="button"
        data-testid="roll_button_panel"
        className="vm-filled-button vm-panel-primary"
        disabled={controller.aiRunning}
        onClick={() => void dispatch(RollDice)}
      >
        <Icon name="casino_outlined" size={20} />
        {texts.rollTheDie}
      </button>
    </div>
  );
}
