/**
 * The whole content source, in the bundle's section order. Ids here are permanent: saved games are rebuilt
 * against the content of the day, so a later version may add regions, professions, assets, events or stocks but
 * never rename or remove one, and never change the board.
 */
import { t, type SourceObject } from '../localize';
import { ai } from './ai';
import { assets } from './assets';
import { board } from './board';
import { config } from './config';
import { dreams } from './dreams';
import { careerEvents } from './events/career';
import { lifeEvents } from './events/life';
import { marketEvents } from './events/market';
import { professions } from './professions';
import { regions } from './regions';
import { stockEvents } from './stock_events';
import { stocks } from './stocks';

/** Raised whenever any language's content changes; the content service reports it as its version. */
export const CONTENT_VERSION = 3;
export const RULES_VERSION = '1.0.0';

export function contentSource(): SourceObject {
  return {
    content_version: CONTENT_VERSION,
    rules_version: RULES_VERSION,
    meta: {
      schema_version: 1,
      rules_version: RULES_VERSION,
      content_version: String(CONTENT_VERSION),
      title: t('Valmora.', '瓦莫拉', '瓦莫拉'),
    },
    config,
    regions,
    professions,
    assets,
    dreams,
    board,
    ai,
    events: { life: lifeEvents, market: marketEvents, career: careerEvents },
    stocks,
    stock_events: stockEvents,
  };
}
