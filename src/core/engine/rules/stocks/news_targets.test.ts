/*
 * Checks how stock news finds what it hits: the moves read from a sector event, whether an event
 * is eligible, and which quotes its target resolves to. A table row gives the event's JSON fields
 * and, where quotes matter, a set-up function that changes a fresh context before the rule reads
 * it. The target cases also save the stock stream before the pick, so the expected quotes come
 * from replaying the same draw, and the number of draws is checked along with the result.
 */
import { describe, expect, test } from 'vitest';
import { StockEventDefinition } from '../../content/stock_content';
import type { JsonObject } from '../../json';
import { StockRightsOffer } from '../../models';
import type { RuleContext } from '../rule_context';
import { withStockRng } from '../rule_context';
import { newsContext, drawnValues, expectStockDraws, streamsOf } from './news_testing';
import { resolveEventTargets, sectorEffects, stockEventEligible, stockSector, stockVolatility } from './news_targets';
import { quoteOf } from './stock_testing';

/**
 * `fields` is spread last, so a row could replace even the id. The keys are the content's
 * spellings: "sector_bps" has to reach the rules as 'sectorBps', or the sector effects would be
 * left out of eligibility.
 */
function definition(eventType: string, fields: JsonObject = {}): StockEventDefinition {
  return StockEventDefinition.fromJson({ id: 'news', event_type: eventType, ...fields });
}

/**
 * Returns a set-up function because the table rows are built before any context exists. A halted
 * quote is not 'active', so `eligibleStockQuotes` drops it.
 */
function halt(...stockIds: string[]): (ctx: RuleContext) => void {
  return (ctx) => {
    for (const stockId of stockIds) quoteOf(ctx, stockId).status = 'halted';
  };
}

/**
 * The offer names no status and relies on starting out as 'pending', the one status that hides a
 * stock. Its holder p2 has no special role, since eligibility looks at the offer's stock and not
 * at its player.
 */
function pendingRights(stockId: string): (ctx: RuleContext) => void {
  return (ctx) => {
    ctx.state.stockMarket.pendingRights.push(new StockRightsOffer({ id: 'rights_0', stockId, playerId: 'p2' }));
  };
}

const untouched = (): void => {};

describe('sector effects', () => {
  test.each<[string, JsonObject, { bps: number; sectors: string[] }[]]>([
    [
      'maps of "effects" in order, by "sector" or "sectors"',
      { params: { effects: [{ sector: 'tech', bps: 400 }, { sectors: ['tech', 'energy'], delta_bps: -100 }] } },
      [
        { bps: 400, sectors: ['tech'] },
        { bps: -100, sectors: ['tech', 'energy'] },
      ],
    ],
    [
      'non-maps and maps without a text sector are skipped; an effect may spell its move "price_bps"',
      {
        params: {
          sector_effects: [7, { sector: 3, bps: 50 }, { sectors: ['retail', 9], price_bps: 120 }, { sectors: [] }],
        },
      },
      [{ bps: 120, sectors: ['retail'] }],
    ],
    [
      '"sectors" wins over "sector" when it is a list',
      { params: { effects: [{ sectors: ['energy'], sector: 'tech', bps: 10 }] } },
      [{ bps: 10, sectors: ['energy'] }],
    ],
    [
      "without usable effects, one effect for the event's sectors",
      { sectors: ['energy', 'tech'], params: { effects: [{ bps: 900 }], change_bps: 250 } },
      [{ bps: 250, sectors: ['energy', 'tech'] }],
    ],
    // The event-wide move has three spellings; "price_bps" is not one of them.
    [
      'the event-wide move ignores "price_bps"',
      { sectors: ['energy'], params: { price_bps: 300 } },
      [{ bps: 0, sectors: ['energy'] }],
    ],
    ['neither effects nor sectors: none', { params: { bps: 300 } }, []],
  ])('%s', (_name, fields, expected) => {
    // `sectorEffects` does not look at the event type, so 'sector_bps' is just a fitting label
    // here. The order of the effects and of the sectors inside them counts in the comparison. In
    // the last row the move of 300 is dropped because no sector is named to receive it.
    expect(sectorEffects(definition('sector_bps', fields))).toEqual(expected);
  });
});

// The 'halt' rows go straight to the switch on the target. The 'sector_bps' rows first ask for
// effects and reach that switch only when there are none.
describe('eligibility', () => {
  test.each<[string, string, JsonObject, (ctx: RuleContext) => void, boolean]>([
    ['nothing is eligible when every quote is halted', 'price_bps', {}, halt('brightgrid', 'nimbus', 'terra'), false],
    [
      'a pending rights offer of any player hides its stock',
      'price_bps',
      {},
      (ctx) => {
        // Halting two stocks leaves nimbus as the last active quote, so the answer false rests on
        // the rights offer alone.
        halt('brightgrid', 'terra')(ctx);
        pendingRights('nimbus')(ctx);
      },
      false,
    ],
    ['a random stock, whatever its sectors', 'halt', { sectors: ['retail'] }, untouched, true],
    ['the whole market', 'halt', { target: 'all_market' }, untouched, true],
    ['a random sector without sectors', 'halt', { target: 'random_sector' }, untouched, true],
    ['a random sector, one open', 'halt', { target: 'random_sector', sectors: ['retail', 'tech'] }, untouched, true],
    ['a random sector, none open', 'halt', { target: 'random_sector', sectors: ['tech'] }, halt('nimbus'), false],
    ['a dividend payer', 'halt', { target: 'dividend_payer' }, untouched, true],
    ['no dividend payer open', 'halt', { target: 'dividend_payer' }, halt('brightgrid'), false],
    // Sectors do not narrow these two: the event is eligible and may then hit nothing.
    ['a dividend payer in the wrong sector', 'halt', { target: 'dividend_payer', sectors: ['tech'] }, untouched, true],
    ['a high-risk stock in the wrong sector', 'halt', { target: 'high_risk', sectors: ['energy'] }, untouched, true],
    ['a medium stock counts as risk', 'halt', { target: 'high_risk' }, halt('nimbus'), true],
    ['only low volatility open', 'halt', { target: 'high_risk' }, halt('nimbus', 'terra'), false],
    [
      'sector effects reaching an open sector',
      'sector_bps',
      { target: 'dividend_payer', params: { effects: [{ sector: 'retail' }, { sector: 'tech' }] } },
      halt('brightgrid'),
      true,
    ],
    // The effects decide, not the target: the only dividend payer is open, but no effect reaches it.
    [
      'sector effects reaching no open sector',
      'sector_bps',
      { target: 'dividend_payer', params: { effects: [{ sector: 'tech', bps: 100 }] } },
      halt('nimbus'),
      false,
    ],
    [
      'a sector event without sectors goes by its target',
      'sector_bps',
      { target: 'high_risk', params: { bps: 100 } },
      halt('nimbus', 'terra'),
      false,
    ],
  ])('%s', (_name, eventType, fields, setUp, eligible) => {
    // The context gets no events because the definition is passed in directly. Terra is added for
    // its medium volatility: with nimbus halted it still makes a high-risk event eligible, and
    // with both halted only the low brightgrid is left.
    const ctx = newsContext([], { terra: true });
    setUp(ctx);
    expect(stockEventEligible(ctx.content, ctx.state, definition(eventType, fields))).toBe(eligible);
  });
});

// An event without a target is treated as a random-stock event, which the first four rows rely on.
// The options must stand in the order of the rule's pool, since the drawn number is used as an
// index into them.
describe('targets', () => {
  // Each row lists the target lists the one draw picks from, or the single result when nothing is drawn.
  test.each<[string, JsonObject, (ctx: RuleContext) => void, string[][], boolean]>([
    ['a random stock among all', {}, untouched, [['brightgrid'], ['nimbus'], ['terra']], true],
    ['a random stock of the sectors', { sectors: ['energy'] }, untouched, [['brightgrid'], ['terra']], true],
    // A pool of one still draws.
    ['a single stock of the sectors', { sectors: ['tech'] }, untouched, [['nimbus']], true],
    [
      'sectors without an eligible stock give way to all',
      { sectors: ['tech'] },
      halt('nimbus'),
      [['brightgrid'], ['terra']],
      true,
    ],
    [
      "a random sector: its stocks in quote order, sectors in the content's order",
      { target: 'random_sector' },
      untouched,
      [['brightgrid', 'terra'], ['nimbus']],
      true,
    ],
    [
      "a random sector among the event's open sectors, in the event's order",
      { target: 'random_sector', sectors: ['retail', 'tech', 'energy'] },
      pendingRights('terra'),
      [['nimbus'], ['brightgrid']],
      true,
    ],
    [
      'the whole market ignores sectors',
      { target: 'all_market', sectors: ['tech'] },
      halt('terra'),
      [['brightgrid', 'nimbus']],
      false,
    ],
    ['a dividend payer', { target: 'dividend_payer' }, untouched, [['brightgrid']], true],
    ['no dividend payer in the sectors', { target: 'dividend_payer', sectors: ['tech'] }, untouched, [[]], false],
    ['high volatility first', { target: 'high_risk' }, untouched, [['nimbus']], true],
    ['medium volatility when no high is open', { target: 'high_risk' }, halt('nimbus'), [['terra']], true],
    ['no high-risk stock in the sectors', { target: 'high_risk', sectors: ['energy'] }, untouched, [[]], false],
    ['nothing eligible', { target: 'random_sector' }, halt('brightgrid', 'nimbus', 'terra'), [[]], false],
  ])('%s', (_name, fields, setUp, options, draws) => {
    const ctx = newsContext([], { terra: true });
    setUp(ctx);
    // Taken before the pick, because a draw moves the stream on and the replay needs the state it
    // started from.
    const start = streamsOf(ctx);
    const targets = withStockRng(ctx.state, (rng) =>
      resolveEventTargets(ctx.content, ctx.state, definition('halt', fields), rng),
    );
    // One draw below the number of options: three open stocks give [3], and a pool of one gives
    // [1], which still uses up a draw. Rows without a draw give an empty list.
    const maxima = draws ? [options.length] : [];
    // With retail, tech and energy named and terra hidden, retail has no open stock, so the draw
    // is below 2: 0 expects nimbus and 1 expects brightgrid. Without a draw the single option is
    // the answer.
    const expected = draws ? options[drawnValues(start.stockRngState, maxima)[0]] : options[0];
    expect(targets.map((quote) => quote.stockId)).toEqual(expected);
    // The right quotes are not enough: an extra or a missing draw would shift the later results of
    // the same stream.
    expectStockDraws(ctx, start, maxima);
  });
});

// The fallbacks differ in effect. An empty sector keeps such a stock out of the named sectors,
// while 'medium' still lets a high-risk event pick it when no high one is open.
test('a stock the content lacks has no sector and counts as medium', () => {
  const ctx = newsContext([]);
  expect([stockSector(ctx.content, 'gone'), stockVolatility(ctx.content, 'gone')]).toEqual(['', 'medium']);
  // A stock the content has must give its own values, so the fallbacks cannot be answering for
  // everything.
  expect([stockSector(ctx.content, 'nimbus'), stockVolatility(ctx.content, 'nimbus')]).toEqual(['tech', 'high']);
});
