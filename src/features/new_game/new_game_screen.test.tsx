// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { ValmoraApp } from '../../app';
import type { JsonObject } from '../../core/engine/json';
import { serviceBundleFixture } from '../../core/engine_adapter/service_bundle_fixture';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';

// The tests share one jsdom window, so the history state left by one must not reach the next.
// Unmounting comes first, so the app is gone when the state is reset.
afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

/**
 * Enough for the page's cards but not for the engine, and the test for cards without amounts
 * relies on that. The factors are in basis points: a money_bp of 15000 means × 1.5.
 */
const setupContent: JsonObject = {
  regions: [
    { id: 'harbor', currency: 'HKD', name: 'Harbor City', subtitle: 'Tight flats' },
    { id: 'valley', currency: 'USD', money_bp: 15000, salary_bp: 11000, living_bp: 9000, name: 'Green Valley' },
  ],
  professions: [
    {
      id: 'nurse',
      name: 'Nurse',
      starting_cash: 8000,
      base_salary: 4200,
      living_expenses: 2600,
      starting_loan: { principal: 12000, months: 48, rate_bps_month: 60 },
    },
  ],
  dreams: [{ id: 'boat', name: 'Sailboat', price: 58000 }],
};

/**
 * Starts the whole app on the given content and reaches the page through the home button, as a
 * player does. The content is set before rendering, because start-up loads it. The button appears
 * only after that, so it is awaited for up to 4 seconds.
 */
async function newGamePageOn(content: JsonObject) {
  const service = new FakeContentService();
  service.bundleFor = () => content;
  const services = fakeBootstrapServices(service);
  render(<ValmoraApp createBootstrap={() => new AppBootstrap({ languageCode: 'en' }, services)} />);
  await userEvent.click(await screen.findByTestId('home_start_button', undefined, { timeout: 4000 }));
}

describe('NewGameScreen', () => {
  test('content without professions gives the empty page, with no start, and back goes home', async () => {
    // One empty list is enough: resolveChoice then finds no first profession and returns null,
    // although regions and dreams are there.
    await newGamePageOn({ ...setupContent, professions: [] });
    expect(screen.getByText('Could not load game content')).toBeTruthy();
    expect(screen.queryByTestId('new_game_start_button')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('home_start_button')).toBeTruthy();
  });

  // The cards showed the content's own figures in the city's currency: HK$65,000 for a dream the game charges HK$507,000.
  test('the first items start selected; a city changes the currency, the estimate and the cards\' amounts, scaled as the game scales them', async () => {
    await newGamePageOn(serviceBundleFixture());
    const cities = within(screen.getByRole('group', { name: 'Choose your city' }));
    // Both elements are kept and read again after the city changes. That works because a card's
    // key does not depend on the city, so React updates the same node.
    const nurse = screen.getByRole('button', { name: /^Nurse/ });
    const sailboat = screen.getByRole('button', { name: /^Sailboat/ });
    expect(cities.getByRole('button', { name: /^Harbor City/, pressed: true })).toBeTruthy();
    expect(nurse.getAttribute('aria-pressed')).toBe('true');
    expect([nurse.textContent, sailboat.textContent]).toEqual([
      expect.stringContaining('HK$8,000 · Starting cash'),
      expect.stringContaining('HK$90,000'),
    ]);
    // 4200 − 2600 − (12000 / 48 + 12000 × 0.6 %)
    expect(screen.getByRole('button', { name: /, HK\$1,278$/ })).toBeTruthy();

    // Only the region id changes here; the profession and dream stay selected and are priced
    // again.
    await userEvent.click(cities.getByRole('button', { name: /^Green Valley/ }));
    expect(cities.getByRole('button', { name: /^Harbor City/, pressed: false })).toBeTruthy();
    // Money × 1.5, then the salary × 1.1 of the money already scaled.
    expect(nurse.textContent).toContain('$12,000 · Starting cash');
    // 4200 × 1.5 = 6300, then 6300 × 1.1 = 6930.
    expect(nurse.textContent).toContain('$6,930 · Monthly salary');
    // A dream takes the money factor alone: 90,000 × 1.5 = 135,000.
    expect(sailboat.textContent).toContain('$135,000');
    // Truncated: 6930 salary, 3510 living, 375 + 108 loan.
    expect(screen.getByRole('button', { name: /, \$2,937$/ })).toBeTruthy();
  });

  test('content the engine cannot read, of which no game can start, shows its cards without amounts', async () => {
    // The page still opens, since its views are made without the engine; cityAmounts gives null,
    // and each card leaves its amounts out.
    await newGamePageOn(setupContent);
    expect(screen.getByRole('button', { name: /^Nurse/ }).textContent).not.toMatch(/Starting cash|Monthly salary/);
    // The bare sign is part of both $ and HK$, so this rules out a price in either currency.
    expect(screen.getByRole('button', { name: /^Sailboat/ }).textContent).not.toContain('$');
  });

  test('a length card selects its length and shows its description', async () => {
    await newGamePageOn(setupContent);
    // Standard is the mode the page starts with, before any tap.
    expect(screen.getByRole('button', { name: /^Standard/, pressed: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^Long/ }));
    expect(screen.getByRole('button', { name: /^Long/, pressed: true })).toBeTruthy();
    // The lengths exclude each other, so choosing one has to release the one before.
    expect(screen.getByRole('button', { name: /^Standard/, pressed: false })).toBeTruthy();
    expect(screen.getByText('36 rounds. More room for consequences.')).toBeTruthy();
  });
});
