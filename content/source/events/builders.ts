/**
 * Short builders for event cards, so a deck reads as its texts and figures. Money is in base units; a negative
 * cash amount is a cost. Each event's picture is "event_" + its id.
 */
import type { LocalText } from '../../localize';
import type { AssetCategory, ChoiceSource, DeckName, EffectSource, EventSource } from '../types';

type EventText = {
  title: LocalText;
  description: LocalText;
  rule: LocalText;
  timing: EventSource['timing'];
  choices: ChoiceSource[];
};

export function deckEvent(category: DeckName, id: string, text: EventText): EventSource {
  return {
    id,
    category,
    art_key: `event_${id}`,
    title: text.title,
    description: text.description,
    rule: text.rule,
    timing: text.timing,
    choices: text.choices,
  };
}

export function choice(id: string, label: LocalText, ...effects: EffectSource[]): ChoiceSource {
  return { id, label, effects };
}

export const cash = (amount: number): EffectSource => ({ type: 'cash', amount });

export const stress = (amount: number): EffectSource => ({ type: 'stress', amount });

export const livingCost = (amount: number, settlements: number): EffectSource => ({
  type: 'temporary_living_expense',
  amount,
  settlements,
});

export const livingCostForAll = (amount: number, settlements: number): EffectSource => ({
  type: 'temporary_living_expense_all',
  amount,
  settlements,
});

export const revalue = (category: AssetCategory, bps: number): EffectSource => ({ type: 'valuation', category, bps });

/** A cost that is larger for a player who owns a rental property. */
export const propertyBill = (landlordAmount: number, otherAmount: number): EffectSource => ({
  type: 'roof_expense',
  rental_amount: landlordAmount,
  other_amount: otherAmount,
});

/** A salary change that applies at most `maxTimes`; later draws pay `fallbackCash` instead. */
export const salaryChange = (amount: number, maxTimes: number, fallbackCash: number): EffectSource => ({
  type: 'salary_base',
  amount,
  max_times: maxTimes,
  fallback_cash: fallbackCash,
});

export const loseMainAction: EffectSource = { type: 'consume_main_action' };
