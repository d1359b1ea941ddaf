/*
 * Pins the exact CSS values that come out of joining the type scale with the app's overrides. Each
 * row is compared as a whole style, colour included, so a number changed in either table fails
 * under the name of the style it belongs to.
 */
import { describe, expect, test } from 'vitest';
import { dialogContentStyle, dialogTitleStyle, textStyles } from './text_styles';

describe('textStyles', () => {
  test.each([
    ['displayLarge', { fontSize: 57, lineHeight: '64px', fontWeight: 400, letterSpacing: -0.25 }],
    ['displayMedium', { fontSize: 45, lineHeight: '52px', fontWeight: 800, letterSpacing: -1 }],
    ['headlineSmall', { fontSize: 24, lineHeight: '32px', fontWeight: 800, letterSpacing: -0.2 }],
    ['titleLarge', { fontSize: 22, lineHeight: '28px', fontWeight: 800, letterSpacing: 0 }],
    ['titleMedium', { fontSize: 16, lineHeight: '24px', fontWeight: 700, letterSpacing: 0.15 }],
    ['bodyMedium', { fontSize: 14, lineHeight: 1.4, fontWeight: 400, letterSpacing: 0.25 }],
    ['bodySmall', { fontSize: 12, lineHeight: '16px', fontWeight: 400, letterSpacing: 0.4 }],
    ['labelSmall', { fontSize: 11, lineHeight: '16px', fontWeight: 600, letterSpacing: 0.2 }],
  ] as const)('%s', (name, expected) => {
    expect(textStyles[name]).toEqual({ ...expected, color: '#F6EBD6FF' });
  });

  test('dialog texts use the scale before the overrides', () => {
    // In textStyles titleLarge has weight 800 and bodyMedium a line height of 1.4; finding 400 and
    // '20px' here proves that both overrides were left out.
    expect(dialogTitleStyle).toMatchObject({ fontSize: 22, fontWeight: 400, color: '#F6EBD6FF' });
    expect(dialogContentStyle).toMatchObject({ fontSize: 14, lineHeight: '20px', color: '#B9C0C7FF' });
  });
});
