/*
 * Shows the number rolled and waits for the player to confirm the move. The roll is already in the
 * turn context when this appears; the button sends `AcknowledgeMovement`, and only then does the
 * turn go on.
 */
import { AcknowledgeMovement } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import type { GameController } from '../game_controller';
import { PaperHeader } from './paper_header';
import { panelTexts } from './panel_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type MovementPanelProps = { controller: GameController };

export function MovementPanel({ controller }: MovementPanelProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  // The heading and the tag both use this value, so they agree; 0 stands in when there is no turn
  // context or roll.
  const die = controller.state.turnContext?.dice ?? 0;
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="directions_walk"
        title={texts.youRolled(die)}
        subtitle={texts.movementSubtitle}
        tag={String(die)}
        color={palette.amber}
      />
      <button
        type="button"
        data-testid="move_button_panel"
        className="vm-filled-button vm-panel-primary"
        onClick={() => void dispatch(AcknowledgeMovement)}
      >
        <Icon name="directions_walk" size={20} />
        {texts.move}
      </button>
    </div>
  );
}
