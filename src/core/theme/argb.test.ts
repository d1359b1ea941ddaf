/*
 * Checks that alpha moves from the front of the number to the end of the CSS text, and that
 * opacity is clamped and rounded.
 */
import { describe, expect, test } from 'vitest';
import { argbToCss, argbWithOpacity } from './argb';

describe('argbToCss', () => {
  test.each([
    [0xff1b2230, '#1B2230FF'],
    [0x330b1119, '#0B111933'],
    [0x55f4e8d2, '#F4E8D255'],
    [0x00000000, '#00000000'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('argbWithOpacity', () => {
  // 0.12 × 255 is 30.6, rounded to 31, which is 1F; 2 and -1 are clamped to FF and 00.
  test.each([
    [0xff8ed1b2, 0.12, '#8ED1B21F'],
    [0xff1b2230, 0.68, '#1B2230AD'],
    [0x008ed1b2, 1, '#8ED1B2FF'],
    [0xff8ed1b2, 2, '#8ED1B2FF'],
    [0xff8ed1b2, -1, '#8ED1B200'],
  ])('%s at %s → %s', (argb, opacity, css) => {
    expect(argbWithOpacity(argb, opacity)).toBe(css);
  });
});
