/*
 * Draws an offer with its figures and sends the player's purchase or pass. Legality, previews and
 * estimates are gathered once by offerCardModel, and the markup reads them from that model. The
 * same BuyAsset objects that were checked for legality are the ones the buttons dispatch, so a
 * button's enabled state and its command cannot drift apart. The component holds no state of its
 * own: after a dispatch, a new revision of the game state makes the model be worked out again. The
 * game content must be loaded, because offerCardModel throws without it.
 */
import { useMemo } from 'react';
import { PassOpportunity } from '../../../core/engine/commands';
import type { AssetDefinition } from '../../../core/engine/content';
import type { MarketOffer } from '../../../core/engine/models';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { ArtImage } from '../../../core/ui/art_image';
import { FitText } from '../../../core/ui/fit_text';
import { Icon } from '../../../core/ui/icon';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { PaperTag } from '../../../core/ui/paper_tag';
import type { GameController } from '../game_controller';
import { PaperRule } from '../paper_rule';
import { assetCategoryLabel } from '../labels/game_labels';
import { moneyText, signedMoneyText } from '../labels/game_money';
import { commandErrorText } from './command_error_text';
import { offerCardModel } from './offer_card_model';
import type { OfferReason } from './offer_figures';
import { buyButtonStyle, financeButtonStyle } from './panel_button_styles';
import { PaperInline } from './paper_inline';
import { PassButton } from './pass_button';
import { panelTexts, type PanelTexts } from './panel_texts';
import type { PanelDispatch } from './use_panel_dispatch';

/**
 * Price and offer id come from the offer; name, art, category and whether a mortgage exists come
 * from the asset. The caller has to pass the asset this offer sells, or the card would mix two
 * things.
 */
type OfferPaperCardProps = {
  controller: GameController;
  offer: MarketOffer;
  asset: AssetDefinition;
  /** Shows "Pass" in the card, for a tile that offers only this asset. */
  inlinePass: boolean;
  /**
   * Takes the cash purchase, the mortgage purchase and the pass alike. The buttons do not wait for
   * its result.
   */
  dispatch: PanelDispatch;
};

/**
 * Null means there is nothing to explain, and the card then leaves out the whole red line rather
 * than showing an empty one.
 */
function reasonText(texts: PanelTexts, reason: OfferReason): string | null {
  switch (reason.kind) {
    case 'none':
      return null;
    // Reached when a mortgageable asset has no legal purchase, no mortgage preview, and the trial
    // dispatch gave no refusal code either.
    case 'negativeCashFlow':
      return texts.negativeCashFlow;
    // Reached when the mortgage purchase has a preview although neither purchase is legal.
    case 'notEnoughCash':
      return texts.notEnoughCash;
    // The code can be null, for an asset without a mortgage whose trial gave none;
    // commandErrorText answers null with its general message.
    case 'refused':
      return commandErrorText(texts, reason.code);
  }
}

/** One asset on offer: its figures, the engine's previews of buying it, and the buttons to buy or pass. */
export function OfferPaperCard({ controller, offer, asset, inlinePass, dispatch }: OfferPaperCardProps) {
  const texts = useTexts(panelTexts);
  const l10n = useAppLocalizations();
  // The model's callback never mentions the revision, yet it must stay among the memo's
  // dependencies. The controller, offer and asset can be the same objects after the state has
  // changed, and without the revision the card would then keep old legality and old previews.
  const revision = controller.state.revision;
  // The engine's trials behind the card run once per state, not once per render.
  const model = useMemo(() => offerCardModel(controller, offer, asset), [controller, offer, asset, revision]);
  // Only the price is written out in full; the card's other amounts ask for the compact form.
  const money = (amount: number, compact = false) => moneyText(controller, amount, { compact });
  const description = controller.text(asset.description);
  // One legal purchase is enough to silence the reason. If cash is open and the mortgage is
  // refused, the mortgage button is merely disabled and no red line says why.
  const reason = reasonText(texts, model.reason);
  // Governs the mortgage tag, the payment and cash flow rows, the mortgage button and the
  // principal line together, so an asset without a mortgage shows no trace of one.
  const { mortgageable } = asset;
  // The figures have two sources. The fee, payment and principal are local estimates, while cash
  // and cash flow after the purchase come from the engine's previews, so they need not agree to
  // the last unit. Without a preview those two show the present values, which means a refused
  // purchase can show cash that has not gone down.
  return (
    <div data-testid={`offer_card_${offer.offerId}`}>
      <PaperCard padding="12px">
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 'none', width: 74, height: 74, borderRadius: 14, overflow: 'hidden' }}>
            <ArtImage artKey={asset.artKey} width={74} height={74} fit="cover" fallbackIcon="image_outlined" />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            <h3 className="vm-two-lines" style={{ margin: 0, fontSize: 15, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>
              {controller.text(asset.name)}
            </h3>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 10 }}>
              <PaperInline label={texts.price} value={money(offer.price)} color={palette.ink} emphasis />
              <PaperInline label={texts.netOperatingIncome} value={'+' + money(model.netOperatingIncome, true)} color={palette.green} />
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              <PaperTag label={assetCategoryLabel(l10n, asset.category)} color={palette.purple} />
              {mortgageable && <PaperTag label={texts.mortgage} color={palette.amber} />}
            </div>
          </div>
        </div>
        {description !== '' && (
          <p className="vm-two-lines" style={{ margin: '8px 0 0', fontSize: 12, lineHeight: 1.35, color: colors.fadedInk }}>
            {description}
          </p>
        )}
        <PaperRule />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 14 }}>
          <PaperKeyValueRow label={texts.buyingFee} value={money(model.estimates.fee, true)} />
          <PaperKeyValueRow
            label={texts.cashAfterPurchase}
            value={money(model.cashAfter, true)}
            valueColor={model.cashAfter < 0 ? palette.red : palette.ink}
          />
          {mortgageable && (
            <>
              <PaperKeyValueRow label={texts.mortgagePayment} value={money(model.estimates.mortgagePayment, true)} valueColor={palette.amber} />
              <PaperKeyValueRow
                label={texts.monthlyCashFlowAfterPurchase}
                value={signedMoneyText(controller, model.cashFlowAfter, { compact: true })}
                valueColor={model.cashFlowAfter < 0 ? palette.red : palette.green}
              />
            </>
          )}
        </div>
        <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
          <button
            type="button"
            data-testid={`buy_cash_${offer.offerId}`}
            {...buyButtonStyle()}
            style={{ flex: '1 1 0' }}
            disabled={!model.cashLegal}
            onClick={() => void dispatch(model.cashPurchase)}
          >
            {texts.buy}
          </button>
          {inlinePass && (
            <PassButton
              label={texts.pass}
              onPass={() => void dispatch(PassOpportunity)}
              disabled={!controller.canPassOpportunity}
              style={{ flex: '1 1 0' }}
            />
          )}
          {mortgageable && (
            <button
              type="button"
              data-testid={`buy_finance_${offer.offerId}`}
              {...financeButtonStyle()}
              // Less padding than the other two: the longest label of the row gets the width to shrink less.
              style={{ flex: '1 1 0', padding: '0 8px' }}
              disabled={!model.financeLegal}
              onClick={() => void dispatch(model.financePurchase)}
            >
              <span style={{ minWidth: 0 }}>
                <FitText>{texts.buyWithMortgage}</FitText>
              </span>
            </button>
          )}
        </div>
        {reason !== null && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 12, fontWeight: 600, color: colors.red }}>
            <Icon name="info_outline" size={15} color={palette.red} />
            <span>{reason}</span>
          </div>
        )}
        {mortgageable && (
          <div style={{ marginTop: 6, fontSize: 11, color: colors.fadedInk }}>
            {texts.mortgageAmount(money(model.estimates.mortgagePrincipal, true))}
          </div>
        )}
      </PaperCard>
    </div>
  );
}
