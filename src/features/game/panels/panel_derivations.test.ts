/*
 * Checks the plain functions that turn game data into what the panels show: messages, log lines,
 * settlement rows, offer estimates and reasons, and action tiles. Nothing is rendered and no
 * controller is built; the inputs are small models or bare objects with just the fields a function
 * reads. Expected words come from the English tables and colours from the palette, so changing
 * either can break a case here without any change in logic.
 */
import { describe, expect, it } from 'vitest';
import {
  AcknowledgeMovement,
  EndTurn,
  PassOpportunity,
  RepayLoan,
  ResolveDistress,
  SellAsset,
  TakeRecoveryAction,
  TakeSideJob,
  BuyDream,
  type GameCommand,
} from '../../../core/engine/commands';
import { LogEntry, Player, SettlementRecord, TurnContext } from '../../../core/engine/models';
import { palette } from '../../../core/theme/palette';
import { distressTiles, optionalActionTiles } from './action_tiles';
import { commandErrorText } from './command_error_text';
import { logLabelText } from '../../log/log_row_view';
import { logTexts } from '../../log/log_texts';
import { logSummary } from './log_summary';
import { offerEstimates, offerReason, type OfferLegality } from './offer_figures';
import { panelTexts } from './panel_texts';
import { salaryMultiplierText, settlementRows } from './settlement_rows';

const texts = panelTexts.en;

describe('commandErrorText', () => {
  // Two finance codes share one message, and codes without a message of their own read the same as
  // null.
  it.each([
    ['insufficient_cash', 'Not enough cash'],
    ['main_action_used', 'Main action already used this turn.'],
    ['not_qualified', 'Requires financial freedom'],
    ['cannot_sell_same_turn', 'You cannot sell an asset bought this turn'],
    ['finance_check_failed', 'This would make monthly cash flow negative'],
    ['cannot_finance', 'This would make monthly cash flow negative'],
    ['invalid_phase', 'Something went wrong'],
    ['offer_unavailable', 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('%s reads "%s"', (code, message) => {
    expect(commandErrorText(texts, code)).toBe(message);
  });
});

describe('logSummary', () => {
  const players = [
    new Player({ id: 'p0', displayName: 'Alex', controlType: 'human' }),
    new Player({ id: 'p1', displayName: 'Mei', controlType: 'ai' }),
  ];
  // find gives undefined for an unknown id, but logSummary compares with null before it falls back
  // to the raw id, so the lookup has to convert it.
  const byId = (id: string) => players.find((player) => player.id === id) ?? null;
  const name = (player: Player) => (player.controlType === 'human' ? 'You' : player.displayName);

  // The first row leaves out the player and relies on LogEntry to fill in null, which drops the
  // name part. The dice row reads 4 twice: once inside the label, once as the amount. In the
  // settlement row amount is tried before cashAfter, so 5200 is shown and not 9000. The last row
  // has an id no player carries and no amount.
  it.each([
    [{ type: 'round_started' }, 'Round complete'],
    [{ type: 'dice_rolled', playerId: 'p1', data: { dice: 4 } }, 'Mei · You rolled 4 · 4'],
    // The human reads under the controller's name, not the stored one.
    [{ type: 'settlement', playerId: 'p0', data: { amount: 5200, cashAfter: 9000 } }, 'You · Monthly settlement · 5200'],
    // A null amount falls through to the next key.
    [{ type: 'asset_bought', playerId: 'p1', data: { amount: null, cashAfter: -30 } }, 'Mei · Buy · -30'],
    [{ type: 'turn_ended', playerId: 'p9', data: {} }, 'p9 · Event'],
  ])('%o', (fields, line) => {
    const entry = new LogEntry(fields);
    expect(logSummary(entry, logLabelText(entry, logTexts.en), byId, name)).toBe(line);
  });
});

describe('settlement card', () => {
  it('signs the expenses, colours the balance and cash by their sign', () => {
    // Costs are merged in pairs and negated: 2000 + 150 gives -2150, and 40 + 400 gives -440. The
    // net flow of -90 is deliberately not the sum of the other figures, which would be 2710, so
    // the case also shows that the row repeats the record's value.
    const record = new SettlementRecord({
      salary: 5000,
      assetNetIncome: 300,
      livingExpenses: 2000,
      temporaryLivingExpenses: 150,
      loanInterest: 40,
      loanPrincipal: 400,
      netCashFlow: -90,
      cashAfter: -12,
    });
    // An undefined colour means the row sets none and leaves it to the view.
    expect(settlementRows(texts, record).map((row) => [row.label, row.amount, row.color])).toEqual([
      ['Salary', 5000, palette.green],
      ['Asset income', 300, undefined],
      ['Living expenses', -2150, palette.red],
      ['Loan principal and interest', -440, palette.red],
      ['Net monthly cash flow', -90, palette.red],
      ['Cash', -12, palette.red],
    ]);
    // The last two rows at their boundary: a flow of exactly 0 still counts as green, and positive
    // cash is ink rather than green.
    const healthy = settlementRows(texts, new SettlementRecord({ netCashFlow: 0, cashAfter: 10 }));
    expect(healthy.slice(4).map((row) => row.color)).toEqual([palette.green, palette.ink]);
  });

  // The multiplier is in basis points, so 12500 reads 1.25, and an unchanged salary of 10000 gives
  // null instead of a text. The pair 10049 and 10050 pins rounding half up at two decimals;
  // calling toFixed(2) on 1.005 would give 1.00, because the nearest double lies just below it.
  it.each([
    [10000, null],
    [12500, '×1.25'],
    [8000, '×0.80'],
    [10049, '×1.00'],
    [10050, '×1.01'],
    [20000, '×2.00'],
  ])('the salary multiplier %i reads %s', (bp, text) => {
    expect(salaryMultiplierText(bp)).toBe(text);
  });
});

describe('offer card figures', () => {
  const terms = { buyFeeBps: 150, mortgageFinanceBps: 7000, mortgageRateBpsMonth: 45, mortgageTermMonths: 120 };

  // The principal is 9900 * 7000 / 10000 = 6930. Its monthly share, 6930 / 120 = 57.75, drops to
  // 57, and the interest, 6930 * 45 / 10000 = 31.185, drops to 31.
  it('truncates its estimates', () => {
    // 148.5 drops its remainder, though the engine charges 149.
    expect(offerEstimates(9900, terms)).toEqual({ fee: 148, mortgagePrincipal: 6930, mortgagePayment: 57 + 31 });
  });

  // The whole principal of 7000 falls due in the single month, plus 31.5 of interest cut to 31.
  it('counts a mortgage term of 0 months as one month', () => {
    expect(offerEstimates(10000, { ...terms, mortgageTermMonths: 0 }).mortgagePayment).toBe(7000 + 31);
  });

  it('has no payment without a principal', () => {
    expect(offerEstimates(10000, { ...terms, mortgageFinanceBps: 0, mortgageTermMonths: 0 }).mortgagePayment).toBe(0);
  });

  // The base case has nothing open and a refusal at hand. Each row overrides only what it is
  // about, and the spread comes last so that its fields win.
  const legality = (fields: Partial<OfferLegality>): OfferLegality => ({
    mortgageable: true,
    cashLegal: false,
    financeLegal: false,
    financePreviewed: false,
    refusal: 'finance_check_failed',
    ...fields,
  });

  // The rows also fix the order of the checks. The open purchases and the previewed mortgage keep
  // the base refusal code, yet their results ignore it: legality is asked first, then whether a
  // mortgage exists, then the preview, and the code last.
  it.each([
    ['cash open', legality({ cashLegal: true }), { kind: 'none' }],
    ['mortgage open', legality({ financeLegal: true }), { kind: 'none' }],
    ['no mortgage preview, its checks failed', legality({}), { kind: 'refused', code: 'finance_check_failed' }],
    ['no mortgage preview, no refusal read', legality({ refusal: null }), { kind: 'negativeCashFlow' }],
    // Once read "This would make monthly cash flow negative" when the cash fell short of the down payment.
    ['no mortgage preview, cash short', legality({ refusal: 'insufficient_cash' }), { kind: 'refused', code: 'insufficient_cash' }],
    ['a mortgage preview', legality({ financePreviewed: true }), { kind: 'notEnoughCash' }],
    // Once read "This would make monthly cash flow negative" for an asset that has no mortgage at all.
    ['no mortgage, cash short', legality({ mortgageable: false, refusal: 'insufficient_cash' }), { kind: 'refused', code: 'insufficient_cash' }],
    ['no mortgage, not free', legality({ mortgageable: false, refusal: 'not_qualified' }), { kind: 'refused', code: 'not_qualified' }],
  ])('%s', (_name, input, reason) => {
    expect(offerReason(input)).toEqual(reason);
  });
});

describe('action tiles', () => {
  const free = { turnContext: new TurnContext({ mainActionUsed: false }) };
  // One command for each tile, with the two recovery actions told apart only by their argument,
  // plus EndTurn, which has no tile.
  const every: GameCommand[] = [
    new SellAsset('h_1'),
    new RepayLoan('loan_1'),
    new TakeRecoveryAction('rest'),
    new TakeRecoveryAction('paidRelax'),
    TakeSideJob,
    new BuyDream('sailboat'),
    EndTurn,
  ];

  it('offers every legal action in order, and nothing beyond them', () => {
    expect(optionalActionTiles({ state: free, legalActions: every })).toEqual(['sell', 'repay', 'rest', 'relax', 'sideJob', 'dream']);
    expect(optionalActionTiles({ state: free, legalActions: [EndTurn, new TakeRecoveryAction('paidRelax')] })).toEqual(['relax']);
    // A missing turn context counts as a main action not yet used.
    expect(optionalActionTiles({ state: { turnContext: null }, legalActions: [TakeSideJob] })).toEqual(['sideJob']);
  });

  // The legal actions stay the same as in the first case, so the flag alone empties the list.
  it('offers no tile once the main action is used', () => {
    const used = { turnContext: new TurnContext({ mainActionUsed: true }) };
    expect(optionalActionTiles({ state: used, legalActions: every })).toEqual([]);
  });

  // The tiles keep an order of their own: bankruptcy comes first in the input and last in the
  // result. Passing and acknowledging a movement yield no tile.
  it('offers the ways out of distress that are legal', () => {
    expect(
      distressTiles([
        new ResolveDistress('declareBankruptcy'),
        new SellAsset('h_1'),
        new ResolveDistress('takePersonalLoan', 500),
        PassOpportunity,
        AcknowledgeMovement,
      ]),
    ).toEqual(['sell', 'loan', 'bankruptcy']);
    expect(distressTiles([new ResolveDistress('forceLiquidation')])).toEqual(['liquidation']);
  });
});
