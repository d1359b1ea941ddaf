/**
 * Everything a saved game may refer to, as first shipped. Saves are rebuilt against the content of the day, so
 * none of these may be renamed or removed, and the board may not change; new entries are free to come.
 */
import { describe, expect, test } from 'vitest';
import { buildBundle } from './build';

/**
 * Each key must be the name of a bundle section, since the test below uses it to look up the
 * items. The order of the ids does not matter, and an id that exists in the content but not here
 * passes, so new content is protected only once its id is added to this list.
 */
const shipped: Record<string, string[]> = {
  regions: [
    'hk', 'tw', 'jp', 'us', 'uk', 'sg', 'au',
  ],
  professions: [
    'engineer', 'nurse', 'teacher', 'chef', 'designer', 'doctor', 'lawyer', 'sales', 'rider', 'founder',
    'civil_servant',
  ],
  assets: [
    'foreclosed_studio', 'fixer_duplex', 'student_house', 'suburban_townhouse', 'parking_bays', 'corner_shop',
    'self_storage', 'vending_route', 'laundromat', 'food_truck', 'bond_ladder', 'apartment_block',
    'boutique_hotel', 'logistics_warehouse', 'bubble_tea_chain', 'index_portfolio',
  ],
  dreams: [
    'quiet_home', 'world_voyage', 'corner_cafe', 'parents_retirement', 'sailboat', 'music_studio',
    'scholarship_fund',
  ],
  ai: [
    'ai_conservative', 'ai_risky', 'ai_balanced',
  ],
  stocks: [
    'nimbus_cloud', 'halcyon_chips', 'lantern_foods', 'kite_apparel', 'meridian_power', 'tidewater_energy',
    'harbour_bank', 'pebble_pay', 'keystone_reit', 'skyline_dev', 'willow_health', 'orchid_bio',
  ],
  stock_events: [
    'earnings_beat', 'profit_warning', 'rate_cut_rally', 'market_selloff', 'chip_shortage', 'oil_spike',
    'housing_cools', 'fast_track_approvals', 'sector_rotation', 'special_dividend', 'asset_sale_payout',
    'dividend_doubled', 'dividend_halved', 'dividend_suspended', 'two_for_one_split', 'share_consolidation',
    'rights_issue', 'trading_halt', 'delisting', 'share_buyback', 'share_placement', 'market_rumour',
    'takeover_whispers',
  ],
};

/** Pending decisions name the choices of an event. */
const shippedChoices: Record<string, string[]> = {
  life_storm_damage: ['repair', 'patch'],
  life_wedding: ['go', 'gift'],
  life_new_baby: ['welcome'],
  life_emergency_room: ['pay'],
  life_car_breakdown: ['repair', 'bus'],
  life_inheritance: ['keep', 'donate'],
  life_gym: ['join', 'run'],
  life_parents_help: ['send', 'visit'],
  life_landlord_sells: ['move', 'stay'],
  life_lottery_pool: ['collect'],
  life_holiday_sale: ['trip', 'staycation'],
  life_burst_pipe: ['fix'],
  life_rescue_dog: ['adopt', 'not_now'],
  life_tax_refund: ['receive'],
  life_wisdom_teeth: ['treat', 'delay'],
  life_reunion: ['go', 'skip'],
  life_card_skimmed: ['dispute', 'write_off'],
  market_rate_hike: ['brace'],
  market_inflation: ['tighten'],
  market_housing_boom: ['check'],
  market_office_glut: ['ride_out'],
  market_energy_shock: ['pay'],
  market_tourism_rebound: ['open_up'],
  market_rent_control: ['read'],
  market_property_tax: ['pay'],
  market_crypto_craze: ['buy_in', 'stay_out'],
  market_supply_snarl: ['wait'],
  market_recession_fears: ['count_savings'],
  market_metro_line: ['map'],
  market_bank_promo: ['sign_up', 'ignore'],
  market_currency_slide: ['buy_local'],
  market_startup_boom: ['watch', 'pitch'],
  market_insurance: ['renew'],
  market_retrofit_grant: ['apply'],
  career_sidejob: ['accept', 'decline'],
  career_promotion: ['accept', 'stay'],
  career_crunch: ['push', 'delegate'],
  career_certificate: ['enrol', 'skip'],
  career_conference: ['go', 'skip'],
  career_restructuring: ['update_cv', 'ignore'],
  career_bonus: ['bank', 'celebrate'],
  career_client_dinner: ['attend', 'decline'],
  career_pay_cut: ['accept', 'push_back'],
  career_office_move: ['commute', 'scooter'],
  career_mentor: ['listen', 'alone'],
  career_headhunter: ['switch', 'stay'],
  career_burnout: ['leave', 'keep_going'],
  career_patent: ['frame'],
  career_audit: ['cooperate', 'overtime'],
  career_retreat: ['join', 'stay_behind'],
  career_laptop: ['buy_new', 'repair'],
};

/**
 * Tile types in ring order, where the position in the list is the tile's index: entry 0 is the
 * start and entry 11 the second luck tile. Names are not listed, so a tile may get a new name but
 * not a new type or place.
 */
const shippedBoard = [
  'luck', 'career', 'investment', 'life', 'market', 'finance', 'recovery', 'investment', 'career', 'life',
  'market', 'luck', 'investment', 'career', 'life', 'finance', 'market', 'recovery', 'investment', 'career',
  'life', 'market', 'finance', 'investment',
];

type Identified = { id: string };

describe('shipped ids', () => {
  // Built once while the suite is being collected, so a build that throws fails before any of
  // these tests runs. One language is enough, as ids and tile types are plain strings that do not
  // differ between languages. The cast only tells the compiler which shape the tests read; nothing
  // checks it at run time.
  const bundle = buildBundle('en') as unknown as Record<string, Identified[]> & {
    events: Record<string, (Identified & { choices: Identified[] })[]>;
    board: { type: string }[];
  };
  // The three decks are joined so that an event is found by its id whichever deck holds it.
  const events = [...bundle.events.life, ...bundle.events.market, ...bundle.events.career];

  // Makes one test per section, with the section's name in the title, so a loss in assets does not
  // hide one in stocks.
  test.each(Object.entries(shipped))('every shipped id of %s is still there', (section, ids) => {
    const present = new Set(bundle[section].map((item) => item.id));
    // Comparing the missing ids with an empty list, instead of testing a boolean, makes the
    // failure print exactly which ids were lost.
    expect(ids.filter((id) => !present.has(id))).toEqual([]);
  });

  test('every shipped event keeps its choices', () => {
    // Maps each event id to the set of its choice ids. If two events shared an id, the later one
    // in the joined list would replace the earlier.
    const choicesOf = new Map(events.map((event) => [event.id, new Set(event.choices.map((choice) => choice.id))]));
    // An event that is gone has no set, so the optional call gives undefined and all of its
    // choices count as lost: without life_gym the list would hold life_gym.join and life_gym.run.
    // Extra events and extra choices are not reported.
    const lost = Object.entries(shippedChoices).flatMap(([eventId, choiceIds]) =>
      choiceIds.filter((choiceId) => !choicesOf.get(eventId)?.has(choiceId)).map((choiceId) => `${eventId}.${choiceId}`),
    );
    expect(lost).toEqual([]);
  });

  test('the board is unchanged', () => {
    // The array comparison covers length and order as well as content, so adding a tile, removing
    // one or swapping two of different types fails here.
    expect(bundle.board.map((tile) => tile.type)).toEqual(shippedBoard);
  });
});
