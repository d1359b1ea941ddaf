// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { ValmoraApp } from './app';

test('renders the product name', () => {
  render(<ValmoraApp />);
  expect(screen.getByRole('heading', { name: 'Valmora.' })).toBeTruthy();
});
