/*
 * Shows a player whose cash is short how much is missing and offers the ways out that are legal
 * now. `distressTiles` derives the tiles from the controller's legal actions; each tile then gets
 * a look and something to do on a tap. Selling goes through the shared panel actions, while the
 * other tiles become a `ResolveDistress` command sent through the panel's dispatch. A refusal
 * comes back as the controller's `commandError` and is shown under the tiles.
 */
import { ResolveDistress } from '../../../core/engine/commands';
import { useTexts } from '../../../core/l10n/text_table';
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { IconName } from '../../../core/ui/icon';
import { MoneyKeyValueRow } from '../../../core/ui/money_key_value_row';
import { PanelCard } from '../../../core/ui/panel_card';
import type { GameController } from '../game_controller';
import { moneyText } from '../labels/game_money';
import { ActionTile } from './action_tile';
import { distressTiles, type DistressTile } from './action_tiles';
import { commandErrorText } from './command_error_text';
import { panelColors } from './panel_colors';
import { PaperError } from './paper_error';
import { PaperHeader } from './paper_header';
import { panelTexts, type PanelTexts } from './panel_texts';
import { usePanelActions } from './use_panel_actions';
import { usePanelDispatch } from './use_panel_dispatch';

type DistressPanelProps = { controller: GameController };

/**
 * `danger` is left out except for bankruptcy, the one tile that ends the player's game.
 */
type TileLook = { icon: IconName; label: string; color: Argb; danger?: boolean };

/**
 * `gap` arrives here as formatted money, for the loan label only: a gap of 500 reads "Take a loan
 * (HK$500)" in Hong Kong dollars. The command is given the plain number instead.
 */
function distressTileLook(tile: DistressTile, texts: PanelTexts, gap: string): TileLook {
  switch (tile) {
    case 'sell':
      return { icon: 'sell_outlined', label: texts.sellToCoverGap, color: palette.mint };
    case 'loan':
      return { icon: 'account_balance_outlined', label: texts.takeLoan(gap), color: palette.gold };
    case 'liquidation':
      return { icon: 'gavel_outlined', label: texts.forcedLiquidation, color: palette.gold };
    case 'bankruptcy':
      return { icon: 'cancel_outlined', label: texts.declareBankruptcy, color: palette.coral, danger: true };
  }
}

/** The loan asks for exactly the gap; bankruptcy goes at once, with no confirmation. */
function distressCommand(tile: Exclude<DistressTile, 'sell'>, gap: number): ResolveDistress {
  // `sell` is excluded by the parameter's type because it has no `ResolveDistress` of its own. A
  // new distress tile therefore needs a case here or a separate route in the tap handler.
  switch (tile) {
    case 'loan':
      return new ResolveDistress('takePersonalLoan', gap);
    case 'liquidation':
      return new ResolveDistress('forceLiquidation');
    case 'bankruptcy':
      return new ResolveDistress('declareBankruptcy');
  }
}

/** Cash has fallen below zero: the gap, and the ways to close it or to end this life. */
export function DistressPanel({ controller }: DistressPanelProps) {
  const texts = useTexts(panelTexts);
  const dispatch = usePanelDispatch(controller);
  // The actions receive this panel's `dispatch`, so a sale started here and the direct commands go
  // out the same way.
  const actions = usePanelActions(controller, dispatch);
  // Falls back to 0 when no distress is pending, so a render at that moment still has a number to
  // format.
  const gap = controller.state.pendingDistress?.gap ?? 0;
  const money = { currency: controller.currency, locale: controller.language, valueColor: palette.coral };
  return (
    <div className="vm-panel-stack">
      <PaperHeader
        icon="warning_amber_rounded"
        title={texts.monthDoesNotBalance}
        subtitle={texts.bankruptcyWarning}
        tag={texts.paymentGap}
        color={palette.red}
      />
      <PanelCard padding="6px 14px" borderColor={panelColors.gapBorder}>
        <MoneyKeyValueRow label={texts.cashGap} amount={gap} emphasis {...money} />
        <MoneyKeyValueRow label={texts.cash} amount={controller.humanPlayer.cash} {...money} />
      </PanelCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        {distressTiles(controller.legalActions).map((tile) => {
          const look = distressTileLook(tile, texts, moneyText(controller, gap));
          // The loan command takes the same `gap` that its label was formatted from, so the amount
          // borrowed is the amount shown.
          const act = () => (tile === 'sell' ? actions.sell() : dispatch(distressCommand(tile, gap)));
          return <ActionTile key={tile} {...look} onTap={() => void act()} />;
        })}
      </div>
      {controller.commandError !== null && <PaperError message={commandErrorText(texts, controller.commandError)} />}
    </div>
  );
}
