/*
 * Builds the app's text styles as React style objects from two tables of numbers. scaleStyle joins
 * a scale entry with its optional override, and a palette colour is then added to the result. This
 * happens once, when the module loads, so the styles are shared constants: spread one into a new
 * object to vary it, since a change in place would reach its other users too.
 */
import type { CSSProperties } from 'react';
import { colors } from './palette';

/**
 * Plain numbers without units: scaleStyle gives px to the line height, and React adds it to the
 * font size and tracking.
 */
type ScaleEntry = { size: number; lineHeight: number; weight: number; letterSpacing: number };

// The Material 3 type scale: size and line height in px, default weight and tracking.
const typeScale = {
  displayLarge: { size: 57, lineHeight: 64, weight: 400, letterSpacing: -0.25 },
  displayMedium: { size: 45, lineHeight: 52, weight: 400, letterSpacing: 0 },
  displaySmall: { size: 36, lineHeight: 44, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 32, lineHeight: 40, weight: 400, letterSpacing: 0 },
  headlineMedium: { size: 28, lineHeight: 36, weight: 400, letterSpacing: 0 },
  headlineSmall: { size: 24, lineHeight: 32, weight: 400, letterSpacing: 0 },
  titleLarge: { size: 22, lineHeight: 28, weight: 400, letterSpacing: 0 },
  titleMedium: { size: 16, lineHeight: 24, weight: 500, letterSpacing: 0.15 },
  titleSmall: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  bodyLarge: { size: 16, lineHeight: 24, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { size: 14, lineHeight: 20, weight: 400, letterSpacing: 0.25 },
  bodySmall: { size: 12, lineHeight: 16, weight: 400, letterSpacing: 0.4 },
  labelLarge: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  labelMedium: { size: 12, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
  labelSmall: { size: 11, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
} as const satisfies Record<string, ScaleEntry>;

/**
 * Taken from the table's own keys, so a new row there widens this type and textStyles together,
 * and an override for a name outside the scale does not compile.
 */
export type TextStyleName = keyof typeof typeScale;

type Override = { weight?: number; letterSpacing?: number; lineHeight?: number };

// The app's own weights and tracking; a lineHeight here is a multiple of the font size.
const overrides: Partial<Record<TextStyleName, Override>> = {
  displayMedium: { weight: 800, letterSpacing: -1.0 },
  displaySmall: { weight: 800, letterSpacing: -0.8 },
  headlineMedium: { weight: 800, letterSpacing: -0.5 },
  headlineSmall: { weight: 800, letterSpacing: -0.2 },
  titleLarge: { weight: 800 },
  titleMedium: { weight: 700 },
  titleSmall: { weight: 700 },
  bodyLarge: { lineHeight: 1.4 },
  bodyMedium: { lineHeight: 1.4 },
  labelLarge: { weight: 700, letterSpacing: 0.2 },
  labelMedium: { weight: 700, letterSpacing: 0.2 },
  labelSmall: { weight: 600, letterSpacing: 0.2 },
};

function scaleStyle(entry: ScaleEntry, override: Override = {}): CSSProperties {
  // `??` rather than `||`, so an override of 0 would still count. The form of the line height
  // matters, because React writes a bare number without a unit: titleLarge gives '28px', while
  // bodyMedium's 1.4 means 14 × 1.4 = 19.6 px.
  return {
    fontSize: entry.size,
    lineHeight: override.lineHeight ?? `${entry.lineHeight}px`,
    fontWeight: override.weight ?? entry.weight,
    letterSpacing: override.letterSpacing ?? entry.letterSpacing,
  };
}

/** The text theme: the type scale with the app's overrides, all in cream. */
export const textStyles = Object.fromEntries(
  (Object.keys(typeScale) as TextStyleName[]).map((name) => [
    name,
    { ...scaleStyle(typeScale[name], overrides[name]), color: colors.cream },
  ]),
) as Record<TextStyleName, CSSProperties>;

/** Dialog texts take the scale as it is, before the overrides above. */
export const dialogTitleStyle: CSSProperties = { ...scaleStyle(typeScale.titleLarge), color: colors.cream };
/**
 * With no override passed, the line height is the fixed '20px', not the 1.4 of
 * textStyles.bodyMedium.
 */
export const dialogContentStyle: CSSProperties = { ...scaleStyle(typeScale.bodyMedium), color: colors.mist };
