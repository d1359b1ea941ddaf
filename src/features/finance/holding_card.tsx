/*
 * Draws one of the player's holdings with its picture, market value, net income and any mortgage,
 * and offers to sell it. The name and picture come from the asset definition in the game content,
 * the value from the holding and the debt from the player's loans. A click sends a sell command to
 * the controller; the card changes nothing itself.
 */
import { SellAsset } from '../../core/engine/commands';
import type { Holding } from '../../core/engine/models';
import { useTexts } from '../../core/l10n/text_table';
import { moneyStyle } from '../../core/theme/money_style';
import { colors, palette } from '../../core/theme/palette';
import { ArtImage } from '../../core/ui/art_image';
import { FitText } from '../../core/ui/fit_text';
import { paperSecondaryButtonStyle } from '../../core/ui/paper_button_styles';
import { PaperCard } from '../../core/ui/paper_card';
import { moneyText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import { financeTexts } from './finance_texts';

type HoldingCardProps = {
  controller: GameController;
  holding: Holding;
};

/**
 * The value shown is for the whole holding: a market value of 1200 with a quantity of 2 gives
 * 2400.
 */
export function HoldingCard({ controller, holding }: HoldingCardProps) {
  const texts = useTexts(financeTexts);
  // The state's invariants keep every holding's asset in the content.
  const asset = controller.content!.assetsById.get(holding.assetDefinitionId)!;
  // The line for the mortgage is left out when this is null, so once the loan is gone from the
  // player the card shows the holding without it.
  const mortgage = holding.linkedLoanId === null ? null : controller.humanPlayer.loanById(holding.linkedLoanId);
  // One command serves both the check and the click, so the button appears only when the
  // controller has that very sale on offer. It is created anew at each render, so `hasCommand`
  // cannot rely on object identity.
  const sell = new SellAsset(holding.instanceId);
  // Supplies a class name as well as a style; both go on the button, and the style is then
  // extended with a fixed width.
  const button = paperSecondaryButtonStyle(38);
  return (
    <PaperCard padding={12} testId={`holding_card_${holding.instanceId}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 'none', borderRadius: 12, overflow: 'hidden' }}>
          <ArtImage artKey={asset.artKey} width={56} height={56} fit="cover" fallbackIcon="home_work_outlined" iconColor={palette.fadedInk} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <p className="vm-two-lines" style={{ margin: 0, fontSize: 14, fontWeight: 800, color: colors.ink, lineHeight: 1.2 }}>
            {controller.text(asset.name)}
          </p>
          <FitText>
            <span style={moneyStyle(15, palette.ink, 800)}>{moneyText(controller, holding.currentMarketValue * holding.quantity)}</span>
          </FitText>
          <span style={{ fontSize: 11, fontWeight: 700, color: colors.green }}>
            {texts.netIncome(moneyText(controller, controller.economy.assetNetIncome(asset), { compact: true }))}
          </span>
          {mortgage !== null && (
            <span style={{ fontSize: 11, fontWeight: 700, color: colors.amber }}>
              {texts.mortgage(moneyText(controller, mortgage.outstandingPrincipal, { compact: true }))}
            </span>
          )}
        </div>
        {controller.hasCommand(sell) && (
          <button
            type="button"
            className={button.className}
            style={{ ...button.style, flex: 'none', width: 54 }}
            data-testid={`sell_holding_${holding.instanceId}`}
            onClick={() => void controller.dispatch(sell)}
          >
            {texts.sell}
          </button>
        )}
      </div>
    </PaperCard>
  );
}
