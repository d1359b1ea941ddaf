/*
 * Offers the choice on a recovery tile and turns either answer into an engine command. Both
 * buttons go through the same dispatch function, so taking the recovery and passing follow one
 * path to the controller.
 */
import { PassOpportunity, TakeRecoveryAction } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import { palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import type { GameController } from '../game_controller';
import { PaperHeader } from './paper_header';
import { PassButton } from './pass_button';
import { panelTexts } from './panel_texts';
import { usePanelDispatch } from './use_panel_dispatch';

type RecoveryDecisionProps = { controller: GameController };

/** A recovery tile: take the free recovery or pass. */
export function RecoveryDecision({ controller }: RecoveryDecisionProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  // Content may be absent, in which case the tag reports a reduction of 0 instead of the render
  // failing. The number is for display: the command sent below names the action but carries no
  // amount.
  const reduction = controller.content?.config.stressRecoveryTileReduction ?? 0;
  // The pass button exists just while canPassOpportunity holds; otherwise the free recovery is the
  // single answer shown.
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="spa_outlined"
        title={texts.recovery}
        subtitle={texts.recoveryTileSentence}
        tag={texts.stressFalls(reduction)}
        color={palette.green}
      />
      <button
        type="button"
        data-testid="free_recovery"
        className="vm-filled-button vm-panel-primary"
        onClick={() => void dispatch(new TakeRecoveryAction('freeRecovery'))}
      >
        <Icon name="spa_outlined" size={20} />
        {texts.freeRecovery}
      </button>
      {controller.canPassOpportunity && (
        <PassButton label={texts.pass} onPass={() => void dispatch(PassOpportunity)} />
      )}
    </div>
  );
}
