/*
 * Shows what the player can still do once the tile is settled: the settlement card, then either
 * tiles for the legal optional actions or a note that the main action is used, and a button to end
 * the turn. The tiles come from optionalActionTiles, and a table of looks gives each its icon,
 * text and the panel action it starts. Those actions and the end-turn button share one dispatch,
 * and a command error held by the controller is shown at the bottom.
 */
import { useTexts } from '../../../core/l10n/text_table';
import type { Argb } from '../../../core/theme/argb';
import { colors, palette } from '../../../core/theme/palette';
import { Icon, type IconName } from '../../../core/ui/icon';
import { PanelCard } from '../../../core/ui/panel_card';
import type { GameController } from '../game_controller';
import { ActionTile } from './action_tile';
import { mainActionUsed, optionalActionTiles, type OptionalTile } from './action_tiles';
import { commandErrorText } from './command_error_text';
import { EndTurnButton } from './end_turn_button';
import { panelColors } from './panel_colors';
import { PaperError } from './paper_error';
import { PaperHeader } from './paper_header';
import { panelTexts, type PanelTexts } from './panel_texts';
import { SettlementCard } from './settlement_card';
import { usePanelActions, type PanelActions } from './use_panel_actions';
import { usePanelDispatch } from './use_panel_dispatch';

type OptionalActionPanelProps = { controller: GameController };

/**
 * label and act are functions because the table is built when the module loads, before any texts
 * or panel actions exist; the panel passes the texts in while rendering and the actions on a tap.
 */
type TileLook = { icon: IconName; color: Argb; label: (texts: PanelTexts) => string; act: (actions: PanelActions) => Promise<void> };

/**
 * The Record over OptionalTile makes the type checker demand an entry for each tile kind. The
 * order here has no effect, since the panel maps over the list from optionalActionTiles.
 */
const tileLooks: Record<OptionalTile, TileLook> = {
  sell: { icon: 'sell_outlined', color: palette.mint, label: (t) => t.sell, act: (a) => a.sell() },
  repay: { icon: 'payments_outlined', color: panelColors.repay, label: (t) => t.repay, act: (a) => a.repay() },
  rest: { icon: 'hotel_outlined', color: palette.mint, label: (t) => t.restOneDay, act: (a) => a.rest() },
  relax: { icon: 'local_cafe_outlined', color: palette.gold, label: (t) => t.payToRelax, act: (a) => a.payToRelax() },
  sideJob: { icon: 'work_outline', color: palette.purple, label: (t) => t.takeSideJob, act: (a) => a.takeSideJob() },
  dream: { icon: 'auto_awesome', color: palette.gold, label: (t) => t.buyThisDream, act: (a) => a.buyDream() },
};

/** After the tile: the turn's remaining actions, and ending the turn. */
export function OptionalActionPanel({ controller }: OptionalActionPanelProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  const actions = usePanelActions(controller, dispatch);
  // Decides between the note and the tiles. Once the main action is used optionalActionTiles
  // returns an empty list, so without the note that space would be blank. The end-turn button is
  // rendered in both cases.
  const used = mainActionUsed(controller);
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="tune"
        title={texts.currentDecision}
        subtitle={texts.yourTurn}
        tag={texts.decision}
        color={palette.purple}
        tagColor={used ? palette.fadedInk : palette.purple}
      />
      <SettlementCard controller={controller} player={controller.humanPlayer} />
      {used ? (
        <PanelCard padding="10px 12px" borderColor={panelColors.noteBorder}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: colors.gold, fontSize: 13, fontWeight: 700 }}>
            <Icon name="info_outline" size={18} color={palette.gold} />
            {texts.mainActionUsed}
          </div>
        </PanelCard>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {optionalActionTiles(controller).map((tile) => {
            const look = tileLooks[tile];
            return <ActionTile key={tile} icon={look.icon} label={look.label(texts)} color={look.color} onTap={() => void look.act(actions)} />;
          })}
        </div>
      )}
      <EndTurnButton icon="skip_next" dispatch={dispatch} />
      {controller.commandError !== null && <PaperError message={commandErrorText(texts, controller.commandError)} />}
    </div>
  );
}
