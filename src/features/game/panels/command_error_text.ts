import type { PanelTexts } from './panel_texts';

/** The message for a refused command's code; an unknown code, or none, reads "Something went wrong". */
export function commandErrorText(texts: PanelTexts, code: string | null): string {
  switch (code) {
    case 'insufficient_cash':
      return texts.notEnoughCash;
    case 'main_action_used':
      return texts.mainActionUsed;
    case 'not_qualified':
      return texts.requiresFreedom;
    case 'cannot_sell_same_turn':
      return texts.cannotSellSameTurn;
    case 'finance_check_failed':
    case 'cannot_finance':
      return texts.negativeCashFlow;
    default:
      return texts.somethingWentWrong;
  }
}
