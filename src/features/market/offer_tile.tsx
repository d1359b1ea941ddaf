/*
 * Draws one asset offer as a card with picture, price, net income and category, and lets the human
 * buy it. The offer is joined with its asset definition by id, and the card then takes one of
 * three forms: sold with the buyer's name, open with buttons, or plain when buying is closed. Each
 * button is tied to a `BuyAsset` command that is first looked up with `hasCommand` and then
 * dispatched on a click. The tile keeps no state of its own, so a purchase shows once the parent
 * renders it with the changed offer.
 */
import { BuyAsset } from '../../core/engine/commands';
import type { MarketOffer } from '../../core/engine/models';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { argbToCss, argbWithOpacity, type Argb } from '../../core/theme/argb';
import { colors, palette } from '../../core/theme/palette';
import { ArtImage } from '../../core/ui/art_image';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { MoneyText } from '../../core/ui/money_text';
import { paperPrimaryButtonStyle, paperSecondaryButtonStyle } from '../../core/ui/paper_button_styles';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperTag } from '../../core/ui/paper_tag';
import { assetCategoryLabel } from '../game/labels/game_labels';
import { moneyText } from '../game/labels/game_money';
import type { GameController } from '../game/game_controller';
import { marketTexts } from './market_texts';

type OfferTileProps = {
  controller: GameController;
  offer: MarketOffer;
  /**
   * Says whether buying is open for this offer's section, not whether the player can pay;
   * affordability is decided per button. A sold offer ignores it.
   */
  canBuy: boolean;
};

/** One asset offer of the round; bought here, straight away, during an investment decision. */
export function OfferTile({ controller, offer, canBuy }: OfferTileProps) {
  // Both hooks run before the early return for an unknown asset, because React needs the same
  // hooks in the same order on every render.
  const texts = useTexts(marketTexts);
  const l10n = useAppLocalizations();
  // Missing content also gives undefined here, so the tile then renders nothing instead of
  // failing.
  const asset = controller.content?.assetsById.get(offer.assetDefinitionId);
  // The state and the content are expected to match; an offer of an unknown asset is not shown.
  if (asset === undefined) return null;
  // Decided by the id alone, so an offer whose buyer cannot be found still counts as sold and
  // shows no buttons.
  const sold = offer.soldToPlayerId !== null;
  // Fades the colours of a sold offer to one ink. The picture cannot be recoloured this way, so it
  // is dimmed through its opacity instead.
  const tone = (color: Argb) => (sold ? palette.fadedInk : color);
  // Null for an unsold offer or when the lookup finds no player; in the second case the sold line
  // shows `texts.none` in place of a name.
  const buyer = offer.soldToPlayerId === null ? null : controller.state.playerById(offer.soldToPlayerId);
  // The second argument separates the two ways to pay: false for cash, true for a mortgage. The
  // same object is used for the check and for the dispatch, so an enabled button sends exactly the
  // command that was checked.
  const cash = new BuyAsset(offer.offerId, false);
  // Built for every offer, but its button appears only when the asset is `mortgageable`.
  const mortgage = new BuyAsset(offer.offerId, true);
  // Drives both the disabled state and the label of the cash button, so the two cannot disagree.
  // The mortgage button has its own check and can stay enabled when this is false, as with a
  // player who can cover only the mortgage purchase.
  const canBuyCash = controller.hasCommand(cash);
  // Each helper returns a class name and a style. The buttons spread that style first and then add
  // an equal `flex`, so two buttons share the row evenly and a single one fills it.
  const primary = paperPrimaryButtonStyle(44);
  const secondary = paperSecondaryButtonStyle(44);

  return (
    <PaperCard padding={12}>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 'none', alignSelf: 'flex-start', borderRadius: 12, overflow: 'hidden', opacity: sold ? 0.52 : 1 }}>
          <ArtImage
            artKey={asset.artKey}
            width={68}
            height={68}
            fit="cover"
            fallbackIcon="storefront_outlined"
            iconColor={palette.fadedInk}
            background={palette.track}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <p className="vm-two-lines" style={{ flex: '1 1 0', margin: 0, fontSize: 14.5, fontWeight: 800, color: argbToCss(tone(palette.ink)), lineHeight: 1.2 }}>
              {controller.text(asset.name)}
            </p>
            <div style={{ flex: '0 1 auto', maxWidth: '45%' }}>
              <FitText>
                <MoneyText amount={offer.price} currency={controller.currency} locale={controller.language} fontSize={14} weight={900} color={tone(palette.ink)} />
              </FitText>
            </div>
          </div>
          <p className="vm-two-lines" style={{ margin: 0, fontSize: 12, color: colors.fadedInk, lineHeight: 1.35 }}>
            {controller.text(asset.description)}
          </p>
          <span style={{ fontSize: 11.5, fontWeight: 800, color: argbToCss(tone(palette.green)) }}>
            {texts.netIncome(moneyText(controller, controller.economy.assetNetIncome(asset), { compact: true }))}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 6, color: argbToCss(tone(palette.purple)) }}>
            <Icon name="category_outlined" size={15} />
            <span style={{ fontSize: 11.5, fontWeight: 700 }}>{assetCategoryLabel(l10n, asset.category)}</span>
            {asset.mortgageable && <PaperTag label={texts.mortgage} color={tone(palette.amber)} />}
          </div>
        </div>
      </div>
      {sold ? (
        <p
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 7,
            margin: '10px 0 0',
            padding: '8px 10px',
            borderRadius: 10,
            background: argbWithOpacity(palette.red, 0.1),
            color: colors.red,
            fontSize: 12.5,
            fontWeight: 800,
          }}
        >
          <Icon name="check_circle_outline_rounded" size={17} />
          {texts.soldTo(buyer === null ? texts.none : controller.playerName(buyer))}
        </p>
      ) : (
        canBuy && (
          <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
            <button
              type="button"
              className={primary.className}
              style={{ ...primary.style, flex: '1 1 0' }}
              disabled={!canBuyCash}
              onClick={() => void controller.dispatch(cash)}
            >
              {canBuyCash ? texts.buy : texts.notEnoughCash}
            </button>
            {asset.mortgageable && (
              <button
                type="button"
                className={secondary.className}
                style={{ ...secondary.style, flex: '1 1 0' }}
                disabled={!controller.hasCommand(mortgage)}
                onClick={() => void controller.dispatch(mortgage)}
              >
                {texts.buyWithMortgage}
              </button>
            )}
          </div>
        )
      )}
    </PaperCard>
  );
}
