/*
 * Shows one of four faces in the board's centre: a thinking pill, the roll button, the die with
 * the move button, or the name of the phase. centerControlsOf picks the kind from the game state
 * and the running flag, and since a view has one kind, two faces never show together. A press only
 * dispatches a command to the controller; the component keeps no state, so the next face follows
 * from the game state at a later render.
 */
import { AcknowledgeMovement, RollDice } from '../../../core/engine/commands';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import { ProgressSpinner } from '../../../core/ui/progress_spinner';
import type { GameController } from '../game_controller';
import { phaseLabel } from '../labels/game_labels';
import { boardTexts } from './board_texts';
import { centerControlsOf } from './center_view';
import { DieBadge } from './die_badge';
import { PhaseRow, PlazaPill } from './phase_row';

type CenterControlsProps = {
  controller: GameController;
  sideMargin: number;
};

/**
 * Shared by the roll and move buttons so that they keep one height; the move button adds the flex
 * values that let it fill the row beside the die.
 */
const actionButton = { minHeight: 44, height: 44, padding: '0 14px', borderRadius: 13, fontSize: 14 } as const;

/** The turn's controls: the human rolls and confirms the move here; otherwise the phase or a thinking player. */
export function CenterControls({ controller, sideMargin }: CenterControlsProps) {
  const texts = useTexts(boardTexts);
  const l10n = useAppLocalizations();
  // State is read during render without subscribing, so a new face appears only when this
  // component is rendered again.
  const view = centerControlsOf(controller.state, controller.aiRunning);
  // The result is not looked at: a refusal leaves its code with the controller.
  const send = (command: RollDice | AcknowledgeMovement) => void controller.dispatch(command);
  // The minimum height keeps the row from shrinking to a lone 22 pixel pill; the roll face stacks
  // 22 + 6 + 44 = 72 pixels and grows past it.
  return (
    <div style={{ minHeight: 52, padding: `4px ${sideMargin}px`, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}>
      {view.kind === 'thinking' && (
        <PlazaPill>
          <ProgressSpinner size={14} />
          <span className="vm-one-line" style={{ color: colors.mist, fontSize: 12.5, fontWeight: 700 }}>
            {texts.thinking}
          </span>
        </PlazaPill>
      )}
      {view.kind === 'roll' && (
        <>
          <PhaseRow label={texts.waitingToRoll} color={palette.mint} />
          <button type="button" data-testid="roll_button" className="vm-filled-button" style={actionButton} disabled={!view.enabled} onClick={() => send(RollDice)}>
            <Icon name="casino_outlined" size={19} />
            <span className="vm-one-line">{texts.rollTheDie}</span>
          </button>
        </>
      )}
      {view.kind === 'move' && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <DieBadge value={view.die} />
          <button type="button" data-testid="move_button" className="vm-filled-button" style={{ ...actionButton, flex: '1 1 0', minWidth: 0 }} onClick={() => send(AcknowledgeMovement)}>
            <span className="vm-one-line">{texts.move}</span>
          </button>
        </div>
      )}
      {view.kind === 'phase' && <PhaseRow label={phaseLabel(l10n, view.phase)} color={view.color} />}
    </div>
  );
}
