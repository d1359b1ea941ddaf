/**
 * A small, complete content bundle for tests, shaped as the content adapter hands it to the engine: two regions,
 * two professions (one with a starting loan and salary volatility), two dreams, an eight-tile board with every
 * tile type, basic and advanced assets, a card per deck, one computer player per policy, two stocks and a few
 * stock events. Each call returns a fresh copy that a test may change freely.
 */
import { parseJson, writeJson, type JsonObject } from '../json';

/**
 * Gives a text in English only, so reading it in another language relies on the fallback in
 * LocalizedText.
 */
function text(en: string): JsonObject {
  return { en };
}

/**
 * Some figures here are tied to other constants. board_size must equal the length of TILE_TYPES,
 * and start_tile must lie between 0 and board_size - 1, here 0 to 7. The stock move ranges are
 * left out on purpose of the defaults: the rumour limit in the validation tests counts on a
 * default high range of 2800.
 */
const CONFIG: JsonObject = {
  rounds: { quick: 16, standard: 24, custom: 36 },
  ai_players: 3,
  board_size: 8,
  start_tile: 0,
  dice_sides: 6,
  market_offers: 3,
  advanced_offers: 1,
  start_bonus: 2000,
  paid_relax_cost: 400,
  stress_penalty_value: 150,
  stress_max: 100,
  stress_start_reduction: 5,
  stress_recovery_turn_reduction: 35,
  stress_rest_reduction: 15,
  stress_paid_relax_reduction: 25,
  stress_recovery_tile_reduction: 20,
  freedom_consecutive_months: 3,
  buy_fee_bps: 200,
  voluntary_sale_bps: 9500,
  forced_liquidation_bps: 7000,
  sale_fee_bps: 300,
  mortgage_finance_bps: 7000,
  mortgage_rate_bps_month: 45,
  mortgage_term_months: 120,
  personal_rate_bps_month: 150,
  personal_term_months: 24,
  personal_limit_salary_multiple: 6,
  starting_rate_bps_month: 80,
  starting_term_months: 60,
  loan_payment_ratio_cap_bps: 4500,
  conservative_reserve_months_bp: 60000,
  risky_reserve_months_bp: 10000,
  balanced_reserve_months_bp: 30000,
  conservative_loan_ratio_cap_bps: 3000,
  risky_recovery_stress: 75,
  // The other stock keys take their defaults.
  stock_opportunity_share_bps: 3000,
  stock_news_share_bps: 3500,
  dividend_every_rounds: 4,
};

/**
 * Two entries are needed so that a test can give the second the id of the first and provoke the
 * duplicate check. Only harbor's name has Chinese texts.
 */
const REGIONS: JsonObject[] = [
  {
    id: 'harbor',
    currency: 'HKD',
    money_bp: 10000,
    salary_bp: 10000,
    living_bp: 10000,
    property_bp: 12000,
    city_art_key: 'city_harbor',
    name: { en: 'Harbor City', 'zh-Hant': '港城', 'zh-Hans': '港城' },
    subtitle: text('Tall towers, tight flats'),
  },
  {
    id: 'valley',
    currency: 'USD',
    money_bp: 15000,
    salary_bp: 11000,
    living_bp: 9000,
    property_bp: 8000,
    city_art_key: 'city_valley',
    name: text('Green Valley'),
    subtitle: text('Room to grow'),
  },
];

/**
 * The nurse's three probabilities add up to 10000 (2000 + 6000 + 2000), so a change to one needs a
 * matching change to another. The designer covers both ways of having nothing: starting_loan is an
 * explicit null, while salary_volatility has no key at all.
 */
const PROFESSIONS: JsonObject[] = [
  {
    id: 'nurse',
    starting_cash: 8000,
    base_salary: 4200,
    living_expenses: 2600,
    starting_loan: { principal: 12000, months: 48, rate_bps_month: 60 },
    starting_stress: 20,
    salary_volatility: {
      low_bp: 9000,
      mid_bp: 10000,
      high_bp: 11500,
      low_probability_bp: 2000,
      mid_probability_bp: 6000,
      high_probability_bp: 2000,
    },
    avatar_key: 'avatar_nurse',
    name: text('Nurse'),
    description: text('Steady pay, long shifts'),
  },
  {
    id: 'designer',
    starting_cash: 5000,
    base_salary: 3600,
    living_expenses: 2200,
    starting_loan: null,
    starting_stress: 10,
    avatar_key: 'avatar_designer',
    name: text('Designer'),
    description: text('Creative work, uneven months'),
  },
];

/**
 * Only shop_row carries an unlock, which leaves two basic assets and keeps the "No basic assets"
 * rule satisfied. vending_route omits mortgageable, a flag that _optionalBool reads as false when
 * absent.
 */
const ASSETS: JsonObject[] = [
  {
    id: 'studio_flat',
    category: 'rental',
    price: 60000,
    monthly_revenue: 700,
    monthly_operating_cost: 150,
    mortgageable: true,
    art_key: 'asset_flat',
    name: text('Studio flat'),
    description: text('A small flat to let'),
  },
  {
    id: 'vending_route',
    category: 'business',
    price: 9000,
    monthly_revenue: 350,
    monthly_operating_cost: 100,
    art_key: 'asset_vending',
    name: text('Vending route'),
    description: text('Snacks in three offices'),
  },
  {
    id: 'shop_row',
    category: 'commercial',
    price: 250000,
    monthly_revenue: 3200,
    monthly_operating_cost: 900,
    mortgageable: true,
    unlock: 'freedom',
    art_key: 'asset_shops',
    name: text('Row of shops'),
    description: text('Four shopfronts on the high street'),
  },
];

const DREAMS: JsonObject[] = [
  { id: 'sailboat', price: 90000, art_key: 'dream_boat', name: text('Sailboat'), description: text('Weekends at sea') },
  { id: 'cafe', price: 150000, art_key: 'dream_cafe', name: text('Own café'), description: text('Coffee and books') },
];

/**
 * The order is the board order, and the count must stay equal to board_size in CONFIG. Investment
 * stands twice, at positions 1 and 7, so the eight tiles cover seven types.
 */
const TILE_TYPES = ['luck', 'investment', 'market', 'career', 'recovery', 'life', 'finance', 'investment'];

/**
 * The index is taken from the array position, which is what the board check demands: the third
 * type, market, becomes index 2 with the name "Tile 2 (market)".
 */
const BOARD: JsonObject[] = TILE_TYPES.map((type, index) => ({ index, type, name: text(`Tile ${index} (${type})`) }));

const AI: JsonObject[] = [
  { id: 'ai_careful', policy: 'conservative', avatar_key: 'ai_1', name: text('Mei'), description: text('Saves first') },
  { id: 'ai_bold', policy: 'risky', avatar_key: 'ai_2', name: text('Rex'), description: text('Buys big') },
  { id: 'ai_even', policy: 'balanced', avatar_key: 'ai_3', name: text('Ana'), description: text('Weighs it up') },
];

/**
 * Builds one card whose art key and texts derive from its id: roof_leak gets the art key
 * event_roof_leak. The category must repeat the key of the deck the card is put in, or validation
 * reports a wrong deck.
 */
function event(id: string, category: string, timing: string, choices: JsonObject[]): JsonObject {
  return {
    id,
    category,
    art_key: `event_${id}`,
    title: text(`Event ${id}`),
    description: text(`What happens in ${id}`),
    rule: text(`Rule of ${id}`),
    timing,
    choices,
  };
}

/**
 * Card ids must differ across all three decks, but choice ids only within a card: rate_cut and
 * promotion both have accept. Tests reach the first card of a deck and its choices by position, so
 * keep repair before patch and accept before decline. An empty effects list, as in decline, is
 * valid; an empty choices list is not.
 */
const EVENTS: JsonObject = {
  life: [
    event('roof_leak', 'life', 'immediate', [
      { id: 'repair', label: text('Repair it'), effects: [{ type: 'roof_expense', rental_amount: 1200, other_amount: 600 }] },
      {
        id: 'patch',
        label: text('Patch it up'),
        effects: [
          { type: 'cash', amount: -300 },
          { type: 'stress', amount: 10 },
        ],
      },
    ]),
  ],
  market: [
    event('rate_cut', 'market', 'next_settlement', [
      { id: 'accept', label: text('Good news'), effects: [{ type: 'valuation', category: 'rental', bps: 500 }] },
    ]),
  ],
  career: [
    event('promotion', 'career', 'immediate', [
      {
        id: 'accept',
        label: text('Take the job'),
        effects: [
          { type: 'salary_base', amount: 400, max_times: 2, fallback_cash: 300 },
          { type: 'temporary_living_expense', amount: 200, settlements: 3 },
          { type: 'consume_main_action' },
        ],
      },
      { id: 'decline', label: text('Stay put'), effects: [] },
    ]),
  ],
};

/**
 * Tests address these by position. nimbus leaves out the dividend and has high volatility, so its
 * range is the widest base that a rumour's boost is added to.
 */
const STOCKS: JsonObject[] = [
  {
    id: 'brightgrid',
    ticker: 'BGRD',
    sector: 'energy',
    volatility: 'low',
    initial_price: 40,
    quarterly_dividend_milli: 600,
    brand_color: '#2F7D5B',
    name: text('BrightGrid Power'),
    description: text('Power lines and solar farms'),
  },
  {
    id: 'nimbus',
    ticker: 'NMBS',
    sector: 'tech',
    volatility: 'high',
    initial_price: 25,
    name: text('Nimbus Cloud'),
    description: text('Servers for rent'),
  },
];

/**
 * Positions matter to the tests: 0 has the price range, 2 the rumour and 3 the dividend. The
 * weights add up to 600, far below the 2^32 limit on their total. Keys such as min_round,
 * description and rule are left out of some entries, so the fixture also exercises their absence.
 */
const STOCK_EVENTS: JsonObject[] = [
  {
    id: 'earnings_beat',
    event_type: 'price_bps',
    target: 'random_stock',
    params: { min_bps: -300, max_bps: 900 },
    weight: 300,
    title: text('Earnings beat'),
    description: text('Profits came in above forecasts'),
    rule: text('The share moves between −3% and +9%'),
  },
  {
    id: 'energy_rally',
    event_type: 'sector_bps',
    target: 'random_sector',
    sectors: ['energy'],
    params: { bps: 400 },
    min_round: 3,
    weight: 150,
    title: text('Energy rally'),
  },
  {
    id: 'tech_rumor',
    event_type: 'rumor',
    target: 'high_risk',
    params: { bps: -200, volatility_bps: 600, rounds: 2 },
    weight: 100,
    title: text('Takeover rumour'),
  },
  {
    id: 'bonus_payout',
    event_type: 'special_dividend',
    target: 'dividend_payer',
    params: { dividend_milli: 1500 },
    min_round: 5,
    weight: 50,
    title: text('Special dividend'),
  },
];

/** A fresh, valid content bundle. */
export function contentFixture(): JsonObject {
  // This object only points at the shared constants above; handing it out directly would let one
  // test's changes reach the next.
  const bundle: JsonObject = {
    meta: { schema_version: 1, rules_version: '1.0.0', content_version: '7', title: text('Valmora.') },
    config: CONFIG,
    regions: REGIONS,
    professions: PROFESSIONS,
    assets: ASSETS,
    dreams: DREAMS,
    board: BOARD,
    ai: AI,
    events: EVENTS,
    stocks: STOCKS,
    stock_events: STOCK_EVENTS,
  };
  // Writing to text and parsing it back rebuilds the nested objects and lists, so a caller may
  // reorder the board or delete keys without touching the constants.
  return parseJson(writeJson(bundle)) as JsonObject;
}
