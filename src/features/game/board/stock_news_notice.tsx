/*
 * Shows the latest stock announcement as a paper card that the player can dismiss.
 * freshAnnouncement picks the news from the controller's state and the dismissed key; when it
 * returns null nothing is drawn. Otherwise the announcement's stocks and texts are looked up
 * through the controller, and the close button stores the announcement's key, which leads to a new
 * render without the card.
 */
import { memo, useState } from 'react';
import { useAppLocalizations } from '../../../core/l10n/app_localizations_scope';
import { useTexts } from '../../../core/l10n/text_table';
import { colors, palette } from '../../../core/theme/palette';
import { Icon } from '../../../core/ui/icon';
import { PaperCard } from '../../../core/ui/paper_card';
import { PaperRuleNote } from '../../../core/ui/paper_rule_note';
import { PaperTag } from '../../../core/ui/paper_tag';
import { RevealOnce } from '../../../core/ui/reveal_once';
import type { GameController } from '../game_controller';
import { stockEventTypeLabel } from '../labels/game_labels';
import { announcementKey, freshAnnouncement } from './board_tab_model';
import { boardTexts } from './board_texts';

type StockNewsNoticeProps = {
  /**
   * memo compares this by reference, so a change inside the same controller does not cause a
   * redraw; newsKey has to change for that.
   */
  controller: GameController;
  /** The round's news (`roundNewsKey`): the notice is drawn again only when it changes. */
  newsKey: string | null;
};

/** The round's stock news, until it is dismissed; the dismissal lives only here and is never saved. */
export const StockNewsNotice = memo(function StockNewsNotice({ controller }: StockNewsNoticeProps) {
  // newsKey is left out of the destructured props because the body does not need it; it works
  // through memo's comparison of props. Dropping it as unused would leave old news on screen.
  const texts = useTexts(boardTexts);
  const l10n = useAppLocalizations();
  // Holds the key of the dismissed news rather than a yes or no, so a later announcement with
  // another key is shown again. It is lost when the component unmounts.
  const [dismissedKey, setDismissedKey] = useState<string | null>(null);
  const announcement = freshAnnouncement(controller.state, dismissedKey);
  // Has to come after the hooks, which must run in the same order in each render. The component
  // stays mounted while it draws nothing, and so remembers the dismissal.
  if (announcement === null) return null;
  // One key serves both as the reveal's id and as the value stored on dismissal.
  const key = announcementKey(announcement);
  // flatMap drops ids without a stock: the lookup gives undefined, which becomes an empty array
  // and adds nothing. Of 'nimbus', 'no_such_stock' and 'brightgrid', two stocks remain. Without
  // loaded content the list is empty and the row of tags is left out.
  const stocks = announcement.stockIds.flatMap((id) => controller.content?.stocksById.get(id) ?? []);
  // Resolved before the markup so that an empty description or rule can be left out together with
  // its margin.
  const description = controller.text(announcement.description);
  const rule = controller.text(announcement.rule);
  return (
    <RevealOnce id={key}>
      <div data-testid="stock_news_notice" role="status" aria-live="polite">
        <PaperCard padding="12px 12px 14px 14px" radius={18}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
            <Icon name="campaign_outlined" size={22} color={palette.amber} />
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <div style={{ fontSize: 15, fontWeight: 800, lineHeight: 1.25 }}>{controller.text(announcement.title)}</div>
              <div style={{ marginTop: 2, color: colors.fadedInk, fontSize: 11.5, fontWeight: 700 }}>{stockEventTypeLabel(l10n, announcement.eventType)}</div>
            </div>
            <button
              type="button"
              data-testid="stock_news_dismiss"
              aria-label={texts.dismissMarketNews}
              title={texts.dismissMarketNews}
              className="vm-icon-button"
              onClick={() => setDismissedKey(key)}
              style={{ flex: 'none', width: 36, height: 36, margin: -6, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', borderRadius: 18, background: 'transparent', color: colors.ink, cursor: 'pointer' }}
            >
              <Icon name="close" size={20} />
            </button>
          </div>
          {stocks.length > 0 && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, marginTop: 10 }}>
              {stocks.map((stock) => (
                <PaperTag key={stock.id} label={stock.ticker} color={palette.ink} />
              ))}
            </div>
          )}
          {description !== '' && <p style={{ margin: '10px 0 0', fontSize: 13, lineHeight: 1.4, color: colors.ink }}>{description}</p>}
          {rule !== '' && (
            <div style={{ marginTop: 10 }}>
              <PaperRuleNote text={rule} framed />
            </div>
          )}
        </PaperCard>
      </div>
    </RevealOnce>
  );
});
