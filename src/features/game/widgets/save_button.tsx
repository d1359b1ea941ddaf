/*
 * Draws a button that asks the controller to save and mirrors the save status. The tap ignores the
 * promise it gets; the outcome comes back through the status subscription, which picks the icon,
 * colour and label together.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { Icon } from '../../../core/ui/icon';
import { Tooltip } from '../../../core/ui/tooltip';
import type { GameController } from '../game_controller';
import { saveStatusLabel } from '../labels/game_labels';
import { useSaveStatus } from '../use_game_controller';
import { saveButtonLooks } from './save_button_look';

type SaveButtonProps = {
  controller: GameController;
  style: CSSProperties;
};

/** Saves on a tap and shows how the last save went; a status change redraws this button alone. */
export function SaveButton({ controller, style }: SaveButtonProps) {
  const l10n = useAppLocalizations();
  const status = useSaveStatus(controller);
  // Looked up without a fallback, so a new status needs its own entry or reading the icon would
  // throw.
  const look = saveButtonLooks[status];
  const label = saveStatusLabel(l10n, status);
  return (
    <Tooltip message={label}>
      <button type="button" data-save-status={status} aria-label={label} className="vm-thumb-target" style={style} onClick={() => void controller.saveNow()}>
        <Icon name={look.icon} size={22} color={look.color} />
      </button>
    </Tooltip>
  );
}
