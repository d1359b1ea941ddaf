// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { ValmoraApp } from '../../app';
import { AppBootstrap } from '../../core/state/app_bootstrap';
import { FakeContentService, fakeBootstrapServices } from '../../core/state/test_support/fake_content_service';

afterEach(cleanup);

test('a language that cannot be stored stays unselected', async () => {
  const services = fakeBootstrapServices(new FakeContentService());
  render(<ValmoraApp createBootstrap={() => new AppBootstrap({ languageCode: 'en' }, services)} />);
  await userEvent.click(await screen.findByRole('button', { name: 'Settings' }));
  vi.spyOn(services.platform.preferences, 'setString').mockRejectedValue(new Error('storage refused'));
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  await userEvent.click(screen.getByRole('button', { name: 'English' }));
  await waitFor(() => expect(logged).toHaveBeenCalled());
  expect(screen.getByRole('button', { name: 'Follow phone', pressed: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'English', pressed: false })).toBeTruthy();
});
