// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test } from 'vitest';
import { LocalizedText } from '../../../core/engine/content';
import { StockAnnouncement } from '../../../core/engine/models';
import { fixtureGame, resumedController } from '../controller_testing';
import { renderGameView, useGameViewTestEnvironment } from '../view_testing';
import { roundNewsKey } from './board_tab_model';
import { StockNewsNotice } from './stock_news_notice';

useGameViewTestEnvironment();

test('shows the round’s news with its known tickers and rule until dismissed', async () => {
  // The announcement carries the state's own current round, since the notice shows the news of the
  // round.
  const game = fixtureGame((state) => {
    // An unknown id stands between two known ones, so the test shows both that it is dropped and
    // that the others keep their order.
    state.stockMarket.latestAnnouncement = new StockAnnouncement({
      eventId: 'tech_rumor',
      eventType: 'rumor',
      title: LocalizedText.of({ en: 'Chip rumour' }),
      description: LocalizedText.of({ en: 'Traders whisper about a new chip.' }),
      rule: LocalizedText.of({ en: 'Tech shares move 5%.' }),
      stockIds: ['nimbus', 'no_such_stock', 'brightgrid'],
      round: state.currentRound,
    });
  });
  const { controller } = await resumedController(game.state);
  // The key is worked out from the view's state, the same state from which the notice reads its
  // announcement.
  renderGameView(controller, (view) => <StockNewsNotice controller={view} newsKey={roundNewsKey(view.state)} />);

  const notice = screen.getByTestId('stock_news_notice');
  expect(notice.getAttribute('aria-live')).toBe('polite');
  expect(screen.getByText('Chip rumour')).toBeTruthy();
  expect(screen.getByText('Market news')).toBeTruthy();
  expect(screen.getByText('Tech shares move 5%.')).toBeTruthy();
  // Compares the whole list, so an extra tag would fail too. It counts on the ticker tags being
  // the notice's only elements with this class.
  expect([...notice.querySelectorAll('.vm-one-line')].map((tag) => tag.textContent)).toEqual(['NMBS', 'BGRD']);

  await userEvent.click(screen.getByRole('button', { name: 'Dismiss market news' }));
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('stock_news_notice')).toBeNull();
});
