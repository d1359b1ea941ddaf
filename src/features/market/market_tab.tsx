/*
 * Renders the market tab, which shows either a searchable stock list or the round's asset offers,
 * switched by a mode toggle. Search text, sector and mode are local state of the component, while
 * prices, offers and the human's standing are read from the controller on each render. Stocks pass
 * through the sector and text filters before becoming tiles, and a tap on a tile opens a detail
 * sheet. Offers are split by tier, and one check of turn and decision governs both their buttons
 * and the notice below them.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { useTexts } from '../../core/l10n/text_table';
import { colors, palette } from '../../core/theme/palette';
import { textStyles } from '../../core/theme/text_styles';
import { Icon } from '../../core/ui/icon';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { SectionHeader } from '../../core/ui/section_header';
import { StaggeredReveal } from '../../core/ui/staggered_reveal';
import { TagPill } from '../../core/ui/tag_pill';
import { stockSectorLabel } from '../game/labels/game_labels';
import { useGame } from '../game/game_scope';
import { EmptyCard } from '../game/widgets/empty_card';
import { TabHeader } from '../game/widgets/tab_header';
import { TintedChip } from '../game/widgets/tinted_chip';
import { MarketModeToggle } from './market_mode_toggle';
import { marketNoteText } from './market_note';
import { MarketNoticeLine } from './market_notice';
import { marketNotice, offersBuyable, offersByTier } from './market_offers';
import { marketTexts } from './market_texts';
import { OfferTile } from './offer_tile';
import { stockDetailOf } from './stock_detail';
import { StockAnnouncementCard } from './stock_announcement_card';
import { StockDetailSheet } from './stock_detail_sheet';
import { filterStocks, stockRevealGroup } from './stock_filter';
import { StockSearchField } from './stock_search_field';
import { StockTile } from './stock_tile';

const detailSheetSize = { initial: 0.82, min: 0.42, max: 0.95, scrollLinked: true } as const;

/** The stock market to browse and the round's asset offers to buy during an investment decision. */
export function MarketTab() {
  const controller = useGame();
  const texts = useTexts(marketTexts);
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Search text and sector live here rather than in the stock section, so they survive a switch to
  // Assets and back.
  const [searchText, setSearchText] = useState('');
  // Null means no sector filter; it is also the value behind the "All sectors" chip.
  const [selectedSector, setSelectedSector] = useState<string | null>(null);
  const [stockMode, setStockMode] = useState(true);
  const state = controller.state;
  // The content must be loaded before this tab renders: the stock section, shown first, reads
  // `content.stocks` without a null check.
  const content = controller.content!;
  const human = controller.humanPlayer;

  const showStockDetail = async (stockId: string) => {
    const detail = stockDetailOf(controller, stockId);
    // A stock lacking a definition or a quote gives null, and the tap then does nothing.
    if (detail === null) return;
    await navigator.showSheet(<StockDetailSheet controller={controller} detail={detail} />, {
      label: controller.text(detail.stock.name),
      size: detailSheetSize,
    });
  };

  // Called as a plain function and only in asset mode, so it must not use hooks: toggling the mode
  // would change the hook order. The same holds for `stockSections`.
  const assetSections = () => {
    const canBuy = offersBuyable(state, controller.isHumanTurn);
    // Null exactly when `canBuy` is true, so the buttons of the basic offers and a notice line
    // never appear together.
    const notice = marketNotice(controller.isHumanTurn, canBuy);
    const { basic, advanced } = offersByTier(state.market.offers);
    // `buyable` is decided per section. Basic offers use `canBuy` alone, while advanced ones also
    // need `freedomQualified`; during the decision an unqualified human therefore gets buttons on
    // the basic tiles and the lock line under the advanced ones.
    const offers = (list: typeof basic, buyable: boolean) =>
      list.length === 0 ? (
        <EmptyCard message={texts.noOffers} icon="storefront_outlined" />
      ) : (
        list.map((offer) => <OfferTile key={offer.offerId} controller={controller} offer={offer} canBuy={buyable} />)
      );
    return (
      <>
        <SectionHeader title={texts.sharedMarket} />
        {offers(basic, canBuy)}
        <SectionHeader
          title={texts.advancedMarket}
          trailing={
            <TagPill
              label={human.freedomQualified ? texts.eligible : texts.notEligible}
              color={human.freedomQualified ? palette.mint : palette.muted}
              compact
            />
          }
        />
        {offers(advanced, canBuy && human.freedomQualified)}
        {!human.freedomQualified && (
          <p style={{ display: 'flex', alignItems: 'center', gap: 7, margin: 0, fontSize: 12.5, color: colors.muted }}>
            <Icon name="lock_outline_rounded" size={16} color={palette.muted} />
            {texts.advancedLocked}
          </p>
        )}
        {notice === 'aiTurn' && <MarketNoticeLine text={texts.aiTurn} color={palette.muted} />}
        {notice === 'landOnInvestment' && <MarketNoticeLine text={texts.landOnInvestment} color={palette.gold} />}
      </>
    );
  };

  const stockSections = () => {
    // Shared by the empty and the filled view. The pill counts every stock in the content, not the
    // matches, so with 2 stocks and a search that finds none it still shows 2.
    const header = (
      <SectionHeader
        title={texts.stockMarket}
        subtitle={texts.stockSubtitle}
        trailing={<TagPill label={String(content.stocks.length)} color={palette.teal} compact />}
      />
    );
    // No stocks at all is a different case from a search without matches: it returns early with
    // its own message and leaves out the search field and sector chips, which would have nothing
    // to filter.
    if (content.stocks.length === 0) {
      return (
        <>
          {header}
          <EmptyCard message={texts.noStocks} icon="storefront_outlined" />
        </>
      );
    }
    const announcement = state.stockMarket.latestAnnouncement;
    // Names go to the filter through `controller.text`, so the search compares against the text
    // the player reads.
    const shown = filterStocks(content.stocks, selectedSector, searchText, (stock) => controller.text(stock.name));
    // Built from sector and search text only, so a price change or a new round alone does not give
    // the rows a new group.
    const group = stockRevealGroup(selectedSector, searchText);
    return (
      <>
        {header}
        {announcement !== null && <StockAnnouncementCard controller={controller} announcement={announcement} compact={false} />}
        <StockSearchField value={searchText} onChange={setSearchText} hint={texts.searchHint} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {[null, ...content.stockSectors].map((sector) => (
            <TintedChip
              key={sector ?? ''}
              label={sector === null ? texts.allSectors : stockSectorLabel(l10n, sector)}
              selected={sector === selectedSector}
              onTap={() => setSelectedSector(sector)}
              color={palette.teal}
              minHeight={44}
              fillOpacity={0.16}
              borderOpacity={0.55}
            />
          ))}
        </div>
        {shown.length === 0 ? (
          <EmptyCard message={texts.noMatch} icon="storefront_outlined" />
        ) : (
          shown.map((stock, index) => (
            <StaggeredReveal key={stock.id} index={index} groupId={group} stepMs={55}>
              <StockTile controller={controller} stock={stock} onTap={() => void showStockDetail(stock.id)} />
            </StaggeredReveal>
          ))
        )}
      </>
    );
  };

  // Only the chosen mode's section function runs, so no stock filtering happens while the assets
  // are shown.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px 28px' }}>
      <TabHeader
        title={texts.title}
        subtitle={controller.playerName(human)}
        pillIcon="schedule_rounded"
        pillText={texts.round(state.currentRound, state.maxRounds)}
        pillColor={palette.gold}
      />
      <p className="vm-two-lines" style={{ ...textStyles.bodySmall, margin: 0, color: colors.muted }}>
        {marketNoteText(l10n)}
      </p>
      <MarketModeToggle
        stockMode={stockMode}
        onChanged={setStockMode}
        stockLabel={texts.stockMarket}
        assetsLabel={texts.assets}
      />
      {stockMode ? stockSections() : assetSections()}
    </div>
  );
}
