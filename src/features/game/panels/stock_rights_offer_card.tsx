/*
 * Draws one rights offer and turns the player's answer into a subscribe or decline command for the
 * dispatch function it is given. Its own state is the editor, which holds the field's text beside
 * the count read from it; costs, warning and button state are worked out from that count, the
 * offer and the current cash on each render. Typing and the buttons take separate paths into the
 * editor, and both keep the count within the entitlement. Whether the cash is enough is checked
 * apart from that, so a quantity that costs too much can be shown but not sent.
 */
import { useState } from 'react';
import { DeclineRights, SubscribeRights } from '../../../core/engine/commands';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { argbWithOpacity } from '../../../core/theme/argb';
import { moneyStyle } from '../../../core/theme/money_style';
import { colors, palette } from '../../../core/theme/palette';
import { FitText } from '../../../core/ui/fit_text';
import { Icon } from '../../../core/ui/icon';
import { paperPrimaryButtonStyle, paperSecondaryButtonStyle } from '../../../core/ui/paper_button_styles';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperKeyValueRow } from '../../../core/ui/paper_key_value_row';
import { PaperMoneyRow } from '../../../core/ui/paper_money_row';
import { PaperSectionHeader } from '../../../core/ui/paper_section_header';
import { PaperTag } from '../../../core/ui/paper_tag';
import { RevealOnce } from '../../../core/ui/reveal_once';
import type { GameController } from '../game_controller';
import { stockStatusLabel } from '../labels/game_labels';
import { moneyText } from '../labels/game_money';
import { signedPercentBps } from '../labels/percent_text';
import { stockBrandColor } from '../labels/stock_figures';
import { StockBadge } from '../widgets/stock_badge';
import { StockQuantityField } from '../widgets/stock_quantity_field';
import { panelTexts } from './panel_texts';
import { PaperError } from './paper_error';
import { rightsDiscountBps, type RightsCard } from './stock_decision_model';
import { clampRightsQuantity, editedRightsQuantity, initialRightsQuantity, rightsCashShort } from './stock_quantity';
import { StockStepButton } from './stock_step_button';
import { stockTexts } from './stock_texts';
import type { PanelDispatch } from './use_panel_dispatch';

/**
 * The caller decides which card is active and whether its offer has expired. Here active opens the
 * controls, while expired blocks subscribing but leaves declining possible.
 */
type StockRightsOfferCardProps = { controller: GameController; card: RightsCard; dispatch: PanelDispatch };

/**
 * The text and the count are kept apart because they can differ: an emptied field shows nothing
 * while its quantity is 0.
 */
type Editor = { text: string; quantity: number };

/**
 * Built once, since it depends on no props. The button spreads this style into a new object to add
 * its own padding, so the shared one is not changed.
 */
const maxButton = paperSecondaryButtonStyle(44);

/**
 * One rights offer: its terms and, for the offer the decision is about, how many shares to take up. The
 * quantity is chosen once, when the card first shows, and kept when the card later becomes the active one.
 */
export function StockRightsOfferCard({ controller, card, dispatch }: StockRightsOfferCardProps) {
  const texts = useTexts(stockTexts);
  const panel = useTexts(panelTexts);
  const l10n = useAppLocalizations();
  const { offer, active, expired } = card;
  const eligible = offer.eligibleShares;
  // Read again on each render, so paying for one offer changes what the next card can afford even
  // though its quantity stays as it was.
  const cash = controller.humanPlayer.cash;
  // The initializer runs on mount alone: 1000 in cash at 30 a share with 50 eligible gives 33.
  // Cards waiting their turn go through it too, so a card must stay mounted to keep its number;
  // mounting it anew would choose again from the cash of that moment.
  const [editor, setEditor] = useState<Editor>(() => {
    const quantity = initialRightsQuantity(cash, offer.subscriptionPrice, eligible);
    return { text: String(quantity), quantity };
  });
  // Used by the step and max buttons. With 50 eligible, a request for 51 gives 50 and one for -1
  // gives 0, so the step buttons need no disabled state. The text is rewritten from the count,
  // which also fills a field that was left empty.
  const setQuantity = (shares: number) => {
    const quantity = clampRightsQuantity(shares, eligible);
    setEditor({ text: String(quantity), quantity });
  };
  // The typed text is kept unless a rewrite comes back: 999 with 50 eligible is replaced by 50,
  // while an empty field stays empty so that the player can go on typing.
  const edit = (text: string) => {
    const { quantity, rewrite } = editedRightsQuantity(text, eligible);
    setEditor({ text: rewrite ?? text, quantity });
  };

  // Null while there is no content or when the stock is not in it. The card then leaves out the
  // badge and shows the stock id as its title.
  const stock = controller.content?.stocksById.get(offer.stockId) ?? null;
  // Without a quote the price block at the top right is left out; the terms and the controls do
  // not depend on it.
  const quote = controller.stockQuote(offer.stockId);
  const { quantity } = editor;
  // Uses the count, not the text, so an empty field costs 0.
  const total = offer.subscriptionPrice * quantity;
  // At a price of 100 and a subscription price of 80 this shows as +20%. Null means there is no
  // discount to state, and the row then shows the text for none.
  const discount = rightsDiscountBps(quote, offer.subscriptionPrice);
  // Cash equal to the total is enough: 5 shares at 20 can be bought with exactly 100. A quantity
  // of 0 also passes the cash test, so the lower bound of 1 is what stops an empty subscription.
  const canSubscribe = active && !expired && quantity >= 1 && quantity <= eligible && cash >= total;
  // Expiry comes first, because changing the quantity cannot help then. A quantity of 0 disables
  // the button without any message.
  const problemText = expired ? texts.offerExpired : rightsCashShort(quantity, cash, total) ? texts.notEnoughCashForSubscription : null;
  // Spread into both money rows so that the total and the cash after it share one currency and
  // locale.
  const money = { currency: controller.currency, locale: controller.language };
  // A waiting card shows the same figures as the active one, each worked out from the whole
  // current cash. With 1000, offers of 30 shares at 30 and 40 shares at 20 show totals of 900 and
  // 800, though both cannot be paid. Cash after may go below zero, and is then red: 50 shares at
  // 30 leave -500.
  return (
    <RevealOnce id={offer.id}>
      <div data-testid={`rights_offer_${offer.id}`}>
        <PaperCard padding="14px">
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            {stock !== null && <StockBadge ticker={stock.ticker} color={stockBrandColor(stock.brandColor)} size={48} />}
            <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <h2 className="vm-two-lines" style={{ margin: 0, fontSize: 15, fontWeight: 800, lineHeight: 1.2, color: colors.ink }}>
                {stock === null ? offer.stockId : controller.text(stock.name)}
              </h2>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                <PaperTag label={texts.rightsOffer} color={palette.purple} />
                {!active && <PaperTag label={texts.nextOffer} color={palette.fadedInk} />}
              </div>
            </div>
            {quote !== null && (
              <div style={{ flex: '0 1 34%', minWidth: 0, textAlign: 'end' }}>
                <FitText>
                  <span style={moneyStyle(18, palette.ink, 900)}>{moneyText(controller, quote.currentPrice)}</span>
                </FitText>
                {quote.status !== 'active' && (
                  <div style={{ fontSize: 10, fontWeight: 700, color: colors.red }}>{stockStatusLabel(l10n, quote.status)}</div>
                )}
              </div>
            )}
          </div>
          <div style={{ borderTop: `1px solid ${colors.paperEdge}`, margin: '10px 0 4px' }} />
          <PaperKeyValueRow label={texts.entitlement} value={String(eligible)} />
          <PaperKeyValueRow label={texts.subscriptionPrice} value={moneyText(controller, offer.subscriptionPrice)} />
          <PaperKeyValueRow
            label={texts.discountToMarket}
            value={discount === null ? texts.none : signedPercentBps(discount)}
            valueColor={discount !== null && discount >= 1 ? palette.green : palette.ink}
          />
          <PaperMoneyRow label={texts.totalCost} amount={total} {...money} emphasis />
          <PaperMoneyRow label={texts.cashAfter} amount={cash - total} {...money} valueColor={cash - total < 0 ? palette.red : palette.ink} animate />
          <PaperKeyValueRow label={texts.expiry} value={texts.expiresInMonth(offer.expiresRound)} />
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 8,
              marginTop: 8,
              padding: '8px 10px',
              borderRadius: 10,
              background: argbWithOpacity(palette.amber, 0.08),
              border: `0.8px solid ${argbWithOpacity(palette.amber, 0.3)}`,
            }}
          >
            <Icon name="info_outline" size={16} color={palette.amber} />
            <span style={{ fontSize: 11, lineHeight: 1.4, color: colors.amber }}>{texts.rightsVoluntary}</span>
          </div>
          {active && (
            <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
              <PaperSectionHeader title={texts.sharesToSubscribe} subtitle={texts.eligibleShares(eligible)} icon="assignment_outlined" />
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <StockStepButton icon="remove" label={texts.decreaseQuantity} disabled={false} onClick={() => setQuantity(quantity - 1)} />
                <StockQuantityField testId={`rights_qty_${offer.id}`} value={editor.text} onChange={edit} label={texts.quantity} size="small" />
                <StockStepButton icon="add" label={texts.increaseQuantity} disabled={false} onClick={() => setQuantity(quantity + 1)} />
                <button
                  type="button"
                  data-testid={`rights_qty_max_${offer.id}`}
                  className={maxButton.className}
                  style={{ ...maxButton.style, flex: 'none', padding: '0 14px' }}
                  onClick={() => setQuantity(eligible)}
                >
                  {texts.max}
                </button>
              </div>
              {problemText !== null && <PaperError message={problemText} />}
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
                <button
                  type="button"
                  data-testid="rights_subscribe"
                  {...paperPrimaryButtonStyle(46)}
                  aria-label={texts.subscribeSharesLabel(quantity)}
                  disabled={!canSubscribe}
                  onClick={() => void dispatch(new SubscribeRights(offer.id, quantity))}
                >
                  {texts.subscribe}
                </button>
                <button
                  type="button"
                  data-testid="rights_decline"
                  {...paperSecondaryButtonStyle(46)}
                  onClick={() => void dispatch(new DeclineRights(offer.id))}
                >
                  {panel.decline}
                </button>
              </div>
            </div>
          )}
        </PaperCard>
      </div>
    </RevealOnce>
  );
}
