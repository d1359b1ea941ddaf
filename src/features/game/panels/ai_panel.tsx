/*
 * Reads everything it shows from the controller at render time and keeps no state of its own: the
 * player at `currentPlayerIndex` becomes the paper card, the newest log entry becomes the line
 * under the spinner, and `fastForwarding` decides whether the button is there. Card and log line
 * drop out separately when their data is missing, while the thinking row stays. The button hands
 * over to `fastForwardAi` and waits for nothing; it goes once a render sees the controller
 * fast-forwarding.
 */
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { ArtImage } from '../../../core/ui/art_image';
import { Icon } from '../../../core/ui/icon';
import { PanelCard } from '../../../core/ui/panel_card';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperTag } from '../../../core/ui/paper_tag';
import { ProgressSpinner } from '../../../core/ui/progress_spinner';
import type { GameController } from '../game_controller';
import { aiPolicyLabel } from '../labels/game_labels';
import { logLabelText } from '../../log/log_row_view';
import { logTexts } from '../../log/log_texts';
import { logSummary } from './log_summary';
import { panelTexts } from './panel_texts';

type AiPanelProps = { controller: GameController };

/** Who is playing while it is not the human's turn, what happened last, and a way to let them finish at once. */
export function AiPanel({ controller }: AiPanelProps) {
  const texts = useTexts(panelTexts);
  // The log's own text table, so the last entry is named here in the same words as in the log.
  const log = useTexts(logTexts);
  const l10n = useAppLocalizations();
  const state = controller.state;
  // Undefined when the index points at no player; the card is then left out and the avatar lookup
  // below still has to work.
  const player = state.players[state.currentPlayerIndex];
  const lastEntry = state.eventLog.at(-1);
  // Content not there, no player, an unknown profession or one without an avatar key all end at
  // the same picture, whatever the player's policy is.
  const avatarKey = controller.content?.professionsById.get(player?.professionId ?? '')?.avatarKey ?? 'avatar_ai_balanced';
  // A player whose `aiPolicy` is null gets the general turn text in place of a policy name. The
  // log summary receives lookups instead of the state, so names in it come from
  // `controller.playerName`, as on the card.
  return (
    <div className="vm-panel-stack">
      {player !== undefined && (
        <PaperCard padding="12px 14px">
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: 'none', width: 52, height: 52, borderRadius: 14, overflow: 'hidden' }}>
              <ArtImage artKey={avatarKey} width={52} height={52} fit="cover" fallbackIcon="image_outlined" />
            </div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <div className="vm-one-line" style={{ fontSize: 16, fontWeight: 800, color: colors.ink }}>
                {controller.playerName(player)}
              </div>
              <div className="vm-one-line" style={{ fontSize: 12, color: colors.fadedInk }}>
                {player.aiPolicy === null ? texts.aiTurn : aiPolicyLabel(l10n, player.aiPolicy)}
              </div>
            </div>
            <PaperTag label="AI" color={palette.purple} />
          </div>
        </PaperCard>
      )}
      <PanelCard padding="12px 14px">
        <div role="status" style={{ display: 'flex', alignItems: 'center', gap: 10, color: colors.mist, fontWeight: 700 }}>
          <ProgressSpinner size={16} />
          {texts.thinking}
        </div>
        {lastEntry !== undefined && (
          <p className="vm-two-lines" style={{ margin: '6px 0 0', fontSize: 12, color: colors.muted }}>
            {logSummary(lastEntry, logLabelText(lastEntry, log), (id) => state.playerById(id), (who) => controller.playerName(who))}
          </p>
        )}
      </PanelCard>
      {!controller.fastForwarding && (
        <button type="button" className="vm-outlined-button" style={{ width: '100%' }} onClick={() => void controller.fastForwardAi()}>
          <Icon name="fast_forward" size={20} />
          {texts.continueLabel}
        </button>
      )}
    </div>
  );
}
