/**
 * The shapes of the content source: the bundle's own snake_case keys, with `LocalText` wherever the bundle
 * carries a user-visible text. Typing them keeps a misspelt key or an unknown effect type out of the content.
 */
import type { LocalText } from '../localize';

/**
 * Describes the content records as types alone, so nothing here exists at run time. The unions at
 * the top are shared vocabularies: `AssetCategory` links assets to the valuation effect, and
 * `Sector` links stocks to stock news. Deck events nest, with an event holding choices and a
 * choice holding effects. Fields without a question mark must be written out even when empty.
 */
export type TileType = 'luck' | 'investment' | 'market' | 'career' | 'recovery' | 'life' | 'finance';
export type DeckName = 'life' | 'market' | 'career';
export type AssetCategory = 'rental' | 'commercial' | 'business' | 'stable' | 'index';
export type Sector = 'tech' | 'consumer' | 'energy' | 'financial' | 'realestate' | 'healthcare';

export type RegionSource = {
  id: string;
  currency: 'HKD' | 'TWD' | 'JPY' | 'USD' | 'GBP' | 'SGD' | 'AUD';
  money_bp: number;
  salary_bp: number;
  living_bp: number;
  property_bp: number;
  city_art_key: string;
  name: LocalText;
  subtitle: LocalText;
};

export type ProfessionSource = {
  id: string;
  starting_cash: number;
  base_salary: number;
  living_expenses: number;
  starting_loan?: { principal: number; months: number; rate_bps_month: number };
  starting_stress: number;
  /**
   * When present, the block must be complete: three salary levels, each with its own probability.
   */
  salary_volatility?: {
    low_bp: number;
    mid_bp: number;
    high_bp: number;
    low_probability_bp: number;
    mid_probability_bp: number;
    high_probability_bp: number;
  };
  avatar_key: string;
  name: LocalText;
  description: LocalText;
};

export type AssetSource = {
  id: string;
  category: AssetCategory;
  price: number;
  monthly_revenue: number;
  monthly_operating_cost: number;
  mortgageable: boolean;
  unlock?: 'freedom';
  art_key: string;
  name: LocalText;
  description: LocalText;
};

export type DreamSource = { id: string; price: number; art_key: string; name: LocalText; description: LocalText };

export type TileSource = { index: number; type: TileType; name: LocalText };

export type AiSource = {
  id: string;
  policy: 'conservative' | 'risky' | 'balanced';
  avatar_key: string;
  name: LocalText;
  description: LocalText;
};

/**
 * The `type` value selects the other fields, so code that checks it can read, say, `max_times`
 * only for `salary_base`. A new effect starts as a member here.
 */
export type EffectSource =
  | { type: 'cash'; amount: number }
  | { type: 'stress'; amount: number }
  | { type: 'temporary_living_expense'; amount: number; settlements: number }
  | { type: 'temporary_living_expense_all'; amount: number; settlements: number }
  | { type: 'valuation'; category: AssetCategory; bps: number }
  | { type: 'roof_expense'; rental_amount: number; other_amount: number }
  | { type: 'salary_base'; amount: number; max_times: number; fallback_cash: number }
  | { type: 'consume_main_action' };

/**
 * Derived from the union, so the list of names cannot drift from the effects themselves.
 */
export type EffectType = EffectSource['type'];

/**
 * Effects form a list, so one choice can cost cash and also change stress.
 */
export type ChoiceSource = { id: string; label: LocalText; effects: EffectSource[] };

export type EventSource = {
  id: string;
  category: DeckName;
  art_key: string;
  title: LocalText;
  description: LocalText;
  rule: LocalText;
  timing: 'immediate' | 'next_settlement';
  choices: ChoiceSource[];
};

export type StockSource = {
  id: string;
  ticker: string;
  sector: Sector;
  volatility: 'low' | 'medium' | 'high';
  initial_price: number;
  quarterly_dividend_milli: number;
  brand_color: string;
  name: LocalText;
  description: LocalText;
};

export type StockEventType =
  | 'price_bps'
  | 'sector_bps'
  | 'special_dividend'
  | 'dividend_change'
  | 'dividend_suspend'
  | 'split'
  | 'rights_issue'
  | 'halt'
  | 'delist'
  | 'buyback'
  | 'placement'
  | 'rumor';

export type StockEventTarget = 'random_stock' | 'random_sector' | 'all_market' | 'dividend_payer' | 'high_risk';

/**
 * Unlike `EventSource`, this has no choices: the outcome lies wholly in the type, target and
 * `params`.
 */
export type StockEventSource = {
  id: string;
  event_type: StockEventType;
  target: StockEventTarget;
  sectors: Sector[];
  /**
   * The keys are open because each event type needs different ones. A value is either a plain
   * number or a list giving separate moves to groups of sectors, as `oil_spike` does with 800 for
   * energy and -300 for consumer.
   */
  params: { [key: string]: number | { sectors: Sector[]; bps: number }[] };
  min_round: number;
  weight: number;
  title: LocalText;
  description: LocalText;
  rule: LocalText;
};
