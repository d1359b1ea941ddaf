/**
 * The stage every event banner stands on: a 32:15 night tinted by its deck, a glow behind the middle and a
 * floor at y = 240.
 */
import { c } from './palette';
import { skyDefs, stars } from './scenery';
import { circle, rect, svgDocument } from './svg';

export const EVENT_WIDTH = 640;
export const EVENT_HEIGHT = 300;
export const FLOOR = 240;

const decks = {
  life: { tint: '#2b4845', glow: c.mint },
  market: { tint: '#3a3354', glow: c.palePurple },
  career: { tint: '#48402f', glow: c.gold },
} as const;

export type Deck = keyof typeof decks;

/** An event picture of `deck`; `seed` scatters its stars differently from its neighbours'. */
export function eventScene(deck: Deck, seed: number, ...body: string[]): string {
  const { tint, glow } = decks[deck];
  return svgDocument(
    EVENT_WIDTH,
    EVENT_HEIGHT,
    [
      rect(0, 0, EVENT_WIDTH, EVENT_HEIGHT, 'url(#s)'),
      stars(EVENT_WIDTH, 150, 8, seed),
      circle(320, 150, 160, 'url(#l)'),
      rect(0, FLOOR, EVENT_WIDTH, EVENT_HEIGHT - FLOOR, c.surface),
      rect(0, FLOOR, EVENT_WIDTH, 4, c.track),
      ...body,
    ],
    skyDefs({ top: tint, bottom: c.night }, glow, 0.3),
  );
}
