import { argbToCss, type Argb } from './argb.ts';

export const palette = {
  night: 0xff1b2230,
  bar: 0xff202a36,
  surface: 0xff27313d,
  raised: 0xff313d4a,
  track: 0xff3a4654,
  outline: 0xff3b4653,
  muted: 0xff8a939e,
  mist: 0xffb9c0c7,
  cream: 0xfff6ebd6,
  paper: 0xfff4e8d2,
  paperEdge: 0xffe2d1b3,
  ink: 0xff25303a,
  fadedInk: 0xff6f6658,
  mint: 0xff8ed1b2,
  teal: 0xff7fc5b3,
  gold: 0xffe3aa4a,
  purple: 0xff74518f,
  coral: 0xffe5715a,
  // Darkened from 0xff5c9b7a, where the paper-coloured labels of the filled paper buttons read at 2.7 : 1.
  sage: 0xff52896c,
  green: 0xff2f7d5b,
  red: 0xffb4452f,
  amber: 0xff98671d,
  // The paper buttons' disabled looks have no name of their own.
  paperPrimaryDisabledBackground: 0xffcfc5b2,
  paperPrimaryDisabledText: 0xff837b6d,
  paperSecondaryDisabledText: 0xff9b927f,
} as const satisfies Record<string, Argb>;

export type PaletteName = keyof typeof palette;

/** The palette as CSS colours. */
export const colors = Object.fromEntries(
  Object.entries(palette).map(([name, argb]) => [name, argbToCss(argb)]),
) as Record<PaletteName, string>;

const computerSeatColors: readonly Argb[] = [palette.purple, palette.gold, palette.coral];

/** Mint for the human; a computer player by its index in the player list. */
export function seatColor(isHuman: boolean, playerIndex: number): Argb {
  if (isHuman) return palette.mint;
  const slot = ((playerIndex % 3) + 3) % 3;
  return computerSeatColors[slot];
}
