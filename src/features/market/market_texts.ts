/*
 * Holds the market's wording in English, Simplified Chinese and Traditional Chinese. One type
 * describes the entries, and the table is checked against it, so a new entry has to be added to
 * the type and to all three languages. Components pass the table to `useTexts` and read entries
 * from the result by name. Entries with a variable part are functions, which lets each language
 * place the value where its grammar wants it.
 */
import { defineTexts } from '../../core/l10n/text_table';

type MarketTexts = {
  title: string;
  /**
   * Takes the current round first and the limit second; both are numbers, so swapping them would
   * not be a type error.
   */
  round: (round: number, maxRounds: number) => string;
  note: string;
  stockMarket: string;
  assets: string;
  sharedMarket: string;
  /**
   * Shown separately for each tier, so an empty advanced list can show it while basic offers are
   * listed.
   */
  noOffers: string;
  advancedMarket: string;
  eligible: string;
  notEligible: string;
  /**
   * Shown below the advanced offers whenever the human is not `freedomQualified`, even outside an
   * investment decision.
   */
  advancedLocked: string;
  /**
   * This and `landOnInvestment` exclude each other: `marketNotice` picks at most one of them.
   */
  aiTurn: string;
  landOnInvestment: string;
  stockSubtitle: string;
  searchHint: string;
  allSectors: string;
  /**
   * For filters that leave nothing; `noStocks` is for content that has no stocks to begin with.
   */
  noMatch: string;
  noStocks: string;
  price: string;
  quarterlyDividend: string;
  sharesHeld: string;
  shares: (shares: number) => string;
  /**
   * Also stands in for a buyer's name in the offer tile when the player cannot be found.
   */
  none: string;
  /**
   * The amount arrives already formatted, and the plus sign belongs to the text, so callers pass
   * the amount without one.
   */
  netIncome: (amount: string) => string;
  mortgage: string;
  soldTo: (name: string) => string;
  buy: string;
  /**
   * Replaces the label of the cash button while that button is disabled; the mortgage button keeps
   * its own label.
   */
  notEnoughCash: string;
  buyWithMortgage: string;
  // The stock detail sheet.
  previousClose: string;
  quarterlyYield: string;
  volatility: string;
  status: string;
  priceHistory: string;
  priceHistorySubtitle: string;
  /**
   * An accessible name rather than visible text: the tab's test finds the chart as an image
   * through it.
   */
  priceHistoryLabel: (price: string) => string;
  yourPosition: string;
  noPosition: string;
  averageCost: string;
  currentValue: string;
  costBasis: string;
  unrealizedPnl: string;
  dividendsReceived: string;
  tradingInfo: string;
};

/**
 * The tab's tests look up buttons and notices by the exact English wording, so an edit to those
 * strings has to be made in the tests as well.
 */
export const marketTexts = defineTexts<MarketTexts>({
  en: {
    title: 'Market',
    // Round 3 of 12 reads "Round 3 / 12".
    round: (round, maxRounds) => `Round ${round} / ${maxRounds}`,
    note: 'Stock prices move every full round; unsold asset offers refresh too.',
    stockMarket: 'Stock market',
    assets: 'Assets',
    sharedMarket: 'Shared market',
    noOffers: 'No offers available.',
    advancedMarket: 'Advanced market',
    eligible: 'Eligible',
    notEligible: 'Not eligible',
    advancedLocked: 'Advanced market unlocks after two qualifying settlements.',
    aiTurn: 'AI turn',
    landOnInvestment: 'You must land on an investment tile to buy this offer.',
    stockSubtitle: 'Prices move every full round. Ordinary dividends are paid quarterly.',
    searchHint: 'Search by name or ticker',
    allSectors: 'All sectors',
    noMatch: 'No stocks match this search.',
    noStocks: 'No stocks are available yet.',
    price: 'Price',
    quarterlyDividend: 'Quarterly dividend',
    sharesHeld: 'Shares held',
    shares: (shares) => `${shares} shares`,
    none: '—',
    netIncome: (amount) => `Net operating income +${amount}`,
    mortgage: 'Mortgage',
    // The name is inserted as given; the human's own purchase reads "Sold to You" because the
    // player name passed in is "You".
    soldTo: (name) => `Sold to ${name}`,
    buy: 'Buy',
    notEnoughCash: 'Not enough cash',
    buyWithMortgage: 'Buy with mortgage',
    previousClose: 'Previous close',
    quarterlyYield: 'Quarterly yield',
    volatility: 'Volatility',
    status: 'Status',
    priceHistory: 'Price history',
    priceHistorySubtitle: 'Real traded prices, oldest to newest.',
    // The test matches the start of this label, "Price history, HK$", so the wording and the comma
    // before the price both count.
    priceHistoryLabel: (price) => `Price history, ${price}`,
    yourPosition: 'Your position',
    noPosition: 'No position in this stock.',
    averageCost: 'Average cost',
    currentValue: 'Current value',
    costBasis: 'Cost basis',
    unrealizedPnl: 'Unrealized P/L',
    dividendsReceived: 'Dividends received',
    tradingInfo: 'Stocks can only be traded when you land on an investment opportunity that offers stock.',
  },
  zhHans: {
    title: '市场',
    // The numbers stand inside the phrase here, between 第 and 回合, which a fixed English-style
    // prefix could not express.
    round: (round, maxRounds) => `第 ${round} / ${maxRounds} 回合`,
    note: '股价每个完整回合变动；未售出的资产要约也会更新。',
    stockMarket: '股票市场',
    assets: '资产',
    sharedMarket: '共享市场',
    noOffers: '当前没有项目。',
    advancedMarket: '进阶市场',
    eligible: '符合资格',
    notEligible: '不符合资格',
    advancedLocked: '连续两次符合资格后，解锁进阶市场。',
    aiTurn: 'AI 回合',
    landOnInvestment: '必须停在投资机会格才能购买此项目。',
    stockSubtitle: '价格每个完整回合变动，普通股息按季度派发。',
    searchHint: '按名称或股票代号搜索',
    allSectors: '全部行业',
    noMatch: '没有符合条件的股票。',
    noStocks: '暂无可交易的股票。',
    price: '价格',
    quarterlyDividend: '季度股息',
    sharesHeld: '持有股数',
    // The unit follows the number, and Chinese needs no plural form.
    shares: (shares) => `${shares} 股`,
    none: '—',
    netIncome: (amount) => `净营运收入 +${amount}`,
    mortgage: '房贷',
    soldTo: (name) => `已售给 ${name}`,
    buy: '买入',
    notEnoughCash: '现金不足',
    buyWithMortgage: '以房贷买入',
    previousClose: '上期收盘',
    quarterlyYield: '季度股息率',
    volatility: '波动性',
    status: '状态',
    priceHistory: '价格走势',
    priceHistorySubtitle: '实际成交价格，由旧到新。',
    priceHistoryLabel: (price) => `价格走势, ${price}`,
    yourPosition: '你的持仓',
    noPosition: '没有持有这只股票。',
    averageCost: '平均成本',
    currentValue: '当前价值',
    costBasis: '成本基础',
    unrealizedPnl: '未实现盈亏',
    dividendsReceived: '已收股息',
    tradingInfo: '只有在投资机会格提供股票时才能交易。',
  },
  zhHant: {
    title: '市場',
    // Traditional Chinese has its own full set of entries; nothing is converted from `zhHans`, so
    // a change of wording there must be repeated here.
    round: (round, maxRounds) => `第 ${round} / ${maxRounds} 回合`,
    note: '股價每個完整回合變動；未售出的資產要約亦會更新。',
    stockMarket: '股票市場',
    assets: '資產',
    sharedMarket: '共享市場',
    noOffers: '目前沒有項目。',
    advancedMarket: '進階市場',
    eligible: '符合資格',
    notEligible: '不符合資格',
    advancedLocked: '連續兩次符合資格後，解鎖進階市場。',
    aiTurn: 'AI 回合',
    landOnInvestment: '必須停在投資機會格才能購買此項目。',
    stockSubtitle: '價格每個完整回合變動，普通股息按季度派發。',
    searchHint: '按名稱或股票代號搜尋',
    allSectors: '全部行業',
    noMatch: '沒有符合條件的股票。',
    noStocks: '暫無可交易的股票。',
    price: '價格',
    quarterlyDividend: '季度股息',
    sharesHeld: '持有股數',
    shares: (shares) => `${shares} 股`,
    none: '—',
    netIncome: (amount) => `淨營運收入 +${amount}`,
    mortgage: '房貸',
    soldTo: (name) => `已售給 ${name}`,
    buy: '買入',
    notEnoughCash: '現金不足',
    buyWithMortgage: '以房貸買入',
    previousClose: '上期收盤',
    quarterlyYield: '季度股息率',
    volatility: '波動性',
    status: '狀態',
    priceHistory: '價格走勢',
    priceHistorySubtitle: '實際成交價格，由舊到新。',
    // Keeps the same shape as the other languages: the title, a comma, a space, then the formatted
    // price.
    priceHistoryLabel: (price) => `價格走勢, ${price}`,
    yourPosition: '你的持倉',
    noPosition: '沒有持有這隻股票。',
    averageCost: '平均成本',
    currentValue: '當前價值',
    costBasis: '成本基礎',
    unrealizedPnl: '未實現盈虧',
    dividendsReceived: '已收股息',
    tradingInfo: '只有在投資機會格提供股票時才能交易。',
  },
});
