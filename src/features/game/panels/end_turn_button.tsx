/*
 * Draws the button that ends the turn and sends the shared `EndTurn` command, passed as it is and
 * not constructed, through the dispatch of the panel that holds it; that panel also picks the
 * icon.
 */
import { EndTurn } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { Icon, type IconName } from '../../../core/ui/icon';
import { panelTexts } from './panel_texts';
import type { PanelDispatch } from './use_panel_dispatch';

type EndTurnButtonProps = { icon: IconName; dispatch: PanelDispatch };

/** Always enabled: the engine judges whether the turn may end. */
export function EndTurnButton({ icon, dispatch }: EndTurnButtonProps) {
  const texts = useTexts(panelTexts);
  return (
    <button
      type="button"
      data-testid="end_turn_button"
      className="vm-filled-button vm-panel-primary"
      onClick={() => void dispatch(EndTurn)}
    >
      <Icon name={icon} size={20} />
      {texts.endTurn}
    </button>
  );
}
