/*
 * Checks that tileStyleOf gives seven tile types fills on which cream text keeps a contrast of at
 * least 3.
 */
import { describe, expect, test } from 'vitest';
import { contrastRatio, mixColors } from '../../../core/theme/legible_color';
import { palette } from '../../../core/theme/palette';
import { tileStyleOf } from './tile_style';

describe('tileStyleOf', () => {
  test.each(['investment', 'luck', 'market', 'career', 'recovery', 'finance', 'life'])('a %s tile’s cream name and number read at 3 : 1 or more on its fill', (type) => {
    const style = tileStyleOf(type);
    // Fading blends the cream into the fill, so the blended colour is what gets measured.
    const number = mixColors(style.fill, palette.cream, style.numberOpacity);
    expect(contrastRatio(palette.cream, style.fill)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(number, style.fill)).toBeGreaterThanOrEqual(3);
  });
});
