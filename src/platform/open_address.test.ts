/*
 * Runs openAddress against a fake window whose open call is recorded, once giving a window object
 * and once null as a blocked pop-up does.
 */
import { describe, expect, test, vi } from 'vitest';
import { openAddress } from './open_address';

function fakeWindow(opens: boolean) {
  // The opener starts as an object, so finding null later proves that openAddress cleared it.
  const opened = { opener: {} as unknown, location: { href: 'about:blank' } };
  const open = vi.fn(() => (opens ? opened : null));
  return { target: { open } as unknown as Window, open, opened };
}

describe('openAddress', () => {
  test('loads the address in a new window that has no handle on this one', () => {
    const { target, opened } = fakeWindow(true);
    expect(openAddress('https://valmora.example/privacy', target)).toBe(true);
    expect(opened.opener).toBeNull();
    expect(opened.location.href).toBe('https://valmora.example/privacy');
  });

  test('reports a blocked window', () => {
    expect(openAddress('https://valmora.example/', fakeWindow(false).target)).toBe(false);
  });

  // The first two parse as URLs but have a refused scheme, while "not an address" does not parse;
  // either way open is not reached.
  test.each(['javascript:alert(1)', 'data:text/html,hi', 'not an address', ''])('opens nothing for %j', (address) => {
    const { target, open } = fakeWindow(true);
    expect(openAddress(address, target)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
