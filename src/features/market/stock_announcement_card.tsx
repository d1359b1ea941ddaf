/*
 * Shows one stock announcement as a card, with texts resolved through the controller and stock ids
 * turned into ticker tags. The title and rule are always rendered, while the description and the
 * ticker row disappear when there is nothing to put in them. It holds no state and offers no
 * actions.
 */
import type { StockAnnouncement } from '../../core/engine/models';
import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { colors, palette } from '../../core/theme/palette';
import { FitText } from '../../core/ui/fit_text';
import { Icon } from '../../core/ui/icon';
import { PaperCard } from '../../core/ui/paper_card';
import { PaperRuleNote } from '../../core/ui/paper_rule_note';
import { PaperTag } from '../../core/ui/paper_tag';
import { stockEventTypeLabel } from '../game/labels/game_labels';
import type { GameController } from '../game/game_controller';

type StockAnnouncementCardProps = {
  controller: GameController;
  announcement: StockAnnouncement;
  /**
   * Only changes how many lines are kept before the text is cut: 2 instead of 3 for the title, 3
   * instead of 5 for the description.
   */
  compact: boolean;
};

/** The latest stock news: title, kind, description, the tickers it names and its rule. */
export function StockAnnouncementCard({ controller, announcement, compact }: StockAnnouncementCardProps) {
  const l10n = useAppLocalizations();
  // Resolved once up front because it is both tested and shown; without text, the paragraph and
  // its top margin are dropped.
  const description = controller.text(announcement.description);
  // Undefined while there is no content; every id is then left out and the ticker row is not
  // drawn.
  const stocksById = controller.content?.stocksById;
  // Ids that are not stocks of the content are left out.
  const tickers = announcement.stockIds.flatMap((id) => {
    const stock = stocksById?.get(id);
    // `flatMap` turns an empty array into no entry at all, so filtering and mapping happen in one
    // pass: two ids with one unknown give a single ticker. The announcement's order is kept, and
    // an id listed twice gives two tags, which the index keys allow.
    return stock === undefined ? [] : [stock.ticker];
  });
  return (
    <PaperCard padding="12px 14px" testId="stock_announcement_card">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 9 }}>
        <Icon name="campaign_outlined" size={20} color={palette.amber} />
        <p
          className="vm-two-lines"
          style={{
            flex: '1 1 0',
            margin: 0,
            fontSize: 14,
            fontWeight: 800,
            color: colors.ink,
            lineHeight: 1.25,
            WebkitLineClamp: compact ? 2 : 3,
            lineClamp: compact ? 2 : 3,
          }}
        >
          {controller.text(announcement.title)}
        </p>
        <div style={{ flex: '0 1 auto', maxWidth: '40%' }}>
          <FitText>
            <PaperTag label={stockEventTypeLabel(l10n, announcement.eventType)} color={palette.purple} />
          </FitText>
        </div>
      </div>
      {description !== '' && (
        <p
          className="vm-two-lines"
          style={{ margin: '7px 0 0', fontSize: 12.5, color: colors.fadedInk, lineHeight: 1.4, WebkitLineClamp: compact ? 3 : 5, lineClamp: compact ? 3 : 5 }}
        >
          {description}
        </p>
      )}
      {tickers.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 8 }}>
          {tickers.map((ticker, index) => (
            <PaperTag key={index} label={ticker} color={palette.green} />
          ))}
        </div>
      )}
      <div style={{ marginTop: 9 }}>
        <PaperRuleNote text={controller.text(announcement.rule)} />
      </div>
    </PaperCard>
  );
}
