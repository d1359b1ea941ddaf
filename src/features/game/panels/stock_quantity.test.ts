import { describe, expect, it } from 'vitest';
import {
  buyProblem,
  canTrade,
  clampTradeQuantity,
  editedRightsQuantity,
  initialRightsQuantity,
  quantityFieldText,
  reserveMonthsFigure,
  reserveMonthsTenths,
  rightsCashShort,
  sellProblem,
} from './stock_quantity';

describe('the quantity field', () => {
  it.each([
    ['', '12a3', '123'],
    ['', '1,500', '1500'],
    ['', '-5', '5'],
    ['', '2.5', '25'],
    ['12', '', ''],
    // A tenth digit typed into a full field is refused.
    ['123456789', '1234567890', '123456789'],
    // A long paste into a shorter field keeps the first nine digits.
    ['12', '1 234 567 890 123', '123456789'],
  ])('after %j, the edit %j leaves %j', (previous, edited, expected) => {
    expect(quantityFieldText(previous, edited)).toBe(expected);
  });
});

describe('the trade editors', () => {
  it.each([
    // shares, max, expected
    [100, 37, 37],
    [10, 37, 10],
    [0, 37, 1],
    [-1, 37, 1],
    // With nothing tradable only the lower bound holds: typed 5, decreased, gives 4.
    [4, 0, 4],
    [0, 0, 1],
  ])('a button asking %i shares with max %i sets %i', (shares, max, expected) => {
    expect(clampTradeQuantity(shares, max)).toBe(expected);
  });

  it.each([
    // max, quantity, buy problem, sell problem, tradable
    [37, 1, 'none', 'none', true],
    [37, 37, 'none', 'none', true],
    [37, null, 'enterWholeShare', 'enterWholeShare', false],
    [37, 0, 'enterWholeShare', 'enterWholeShare', false],
    [37, 38, 'notEnoughCash', 'notHeld', false],
    [0, 5, 'notEnoughCash', 'notHeld', false],
    [0, null, 'notEnoughCash', 'enterWholeShare', false],
  ] as const)('max %i and quantity %j: buy %s, sell %s, tradable %s', (max, quantity, buy, sell, tradable) => {
    expect(buyProblem(max, quantity)).toBe(buy);
    expect(sellProblem(max, quantity)).toBe(sell);
    expect(canTrade(max, quantity)).toBe(tradable);
  });

  it.each([
    [1000 / 300, 33, '3.3'],
    [0.25, 3, '0.3'],
    [-0.25, -3, '-0.3'],
    [12, 120, '12.0'],
  ])('%d months of expenses count to %i tenths and read %s', (months, tenths, figure) => {
    expect(reserveMonthsTenths(months)).toBe(tenths);
    expect(reserveMonthsFigure(months)).toBe(figure);
  });
});

describe('the rights quantity', () => {
  it.each([
    // cash, price, eligible, opens at
    [1000, 30, 50, 33],
    [1000, 30, 20, 20],
    [20, 30, 50, 0],
    [-500, 30, 50, 0],
    [0, 0, 50, 50],
  ])('cash %i at price %i with %i eligible opens at %i', (cash, price, eligible, expected) => {
    expect(initialRightsQuantity(cash, price, eligible)).toBe(expected);
  });

  it.each([
    ['999', 50, 50, '50'],
    ['12', 50, 12, null],
    // An emptied field stays empty and means 0.
    ['', 50, 0, null],
    ['0', 50, 0, null],
  ])('typing %j with %i eligible gives %i and rewrites the field to %j', (text, eligible, quantity, rewrite) => {
    expect(editedRightsQuantity(text, eligible)).toEqual({ quantity, rewrite });
  });

  it.each([
    [33, 1000, 990, false],
    [34, 1000, 1020, true],
    // Nothing chosen asks nothing of the cash.
    [0, -100, 0, false],
  ] as const)('%i shares with cash %i for %i: short %s', (quantity, cash, total, short) => {
    expect(rightsCashShort(quantity, cash, total)).toBe(short);
  });
});
