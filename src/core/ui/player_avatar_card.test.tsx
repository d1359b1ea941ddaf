// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { palette } from '../theme/palette';
import { PlayerAvatarCard } from './player_avatar_card';
import { fakeReducedMotion } from './test_support/motion_fakes';

beforeEach(() => {
  // Each call builds a fresh 404 response, because a response body can be read only once. The
  // missing picture is what brings up the fallback icon further down.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('Not found', { status: 404 })));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Look = { active?: boolean; eliminated?: boolean; onTap?: () => void };

/**
 * Each call returns a new element of the same type, so a rerender changes the props of the mounted
 * card instead of replacing it.
 */
function card({ active = false, eliminated = false, onTap }: Look = {}) {
  return (
    <PlayerAvatarCard
      avatarKey="avatar_nurse"
      name="Mei"
      color={palette.gold}
      primaryLine="$12.3K"
      secondaryLine="Stress 40"
      active={active}
      eliminated={eliminated}
      statusText="Bankrupt"
      onTap={onTap}
    />
  );
}

test('is one button named by the lines it shows: both lines, or the status once eliminated', async () => {
  fakeReducedMotion(false);
  const onTap = vi.fn();
  const view = render(card({ onTap }));
  // A string name must match in full, so this also checks the order of the parts and the commas
  // between them.
  await userEvent.setup().click(screen.getByRole('button', { name: 'Mei, $12.3K, Stress 40' }));
  expect(onTap).toHaveBeenCalledOnce();
  view.rerender(card({ eliminated: true }));
  expect(screen.getByRole('button', { name: 'Mei, Bankrupt' })).toBeTruthy();
});

test('the current player has the raised frame with the paper border, glow and dot', () => {
  fakeReducedMotion(false);
  const { container } = render(card({ active: true }));
  const frame = screen.getByRole('button');
  // jsdom hands back the background and border colours in rgb() form but leaves the shadow as it
  // was written, hence the hex colour in the next check.
  expect([frame.style.background, frame.style.border]).toEqual(['rgb(49, 61, 74)', '1.8px solid rgb(244, 232, 210)']);
  expect(frame.style.boxShadow).toBe('0 0 14px 1px #F4E8D255');
  expect(frame.style.transitionDuration).toBe('220ms');
  expect(container.querySelector('[data-role="current-dot"]')).not.toBeNull();
  expect(screen.getByText('Stress 40')).toBeTruthy();
});

test('a current, eliminated player keeps the current frame but shows the veil, not the dot', () => {
  fakeReducedMotion(false);
  const { container } = render(card({ active: true, eliminated: true }));
  // The frame follows `active` alone, while the dot needs `active` without `eliminated`.
  expect(screen.getByRole('button').style.border).toBe('1.8px solid rgb(244, 232, 210)');
  expect(container.querySelector('[data-role="current-dot"]')).toBeNull();
  const veil = container.querySelector<HTMLElement>('[data-role="eliminated-veil"]')!;
  // Searched for inside the veil, because the fallback for a missing picture is drawn with the
  // same class and could be found first in the whole card.
  const mark = veil.querySelector<HTMLElement>('.vm-icon')!;
  expect([mark.dataset.icon, mark.style.width, mark.style.color]).toEqual(['close', '18px', 'rgb(229, 113, 90)']);
  expect(screen.getByText('Mei').style.color).toBe('rgb(138, 147, 158)');
  expect(screen.getByText('Bankrupt').style.color).toBe('rgb(229, 113, 90)');
  expect(screen.queryByText('Stress 40')).toBeNull();
});

test('a missing picture shows the person icon in the seat colour', async () => {
  fakeReducedMotion(false);
  const { container } = render(card());
  // The fallback appears only after the failed load has settled, so it has to be waited for. This
  // card is not eliminated, so no veil icon can be mistaken for it.
  await waitFor(() => expect(container.querySelector('.vm-icon')).not.toBeNull());
  const icon = container.querySelector<HTMLElement>('.vm-icon')!;
  expect([icon.dataset.icon, icon.style.color]).toEqual(['person_outline', 'rgb(227, 170, 74)']);
});

test('with reduced motion the look changes at once', () => {
  fakeReducedMotion(true);
  const view = render(card({ active: true }));
  // Dropping `active` takes the border from 1.8 px to 0.8 px on the same button. With reduced
  // motion the transition length is 0 ms instead of 220 ms.
  view.rerender(card());
  const frame = screen.getByRole('button');
  expect(frame.style.transitionDuration).toBe('0ms');
  expect(frame.style.border).toBe('0.8px solid rgb(59, 70, 83)');
});
