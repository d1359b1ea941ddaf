/**
 * Stock news drawn on market tiles, by weight. Ordinary price news is common; harsh corporate actions come
 * later in a game and rarely, and a delisting (which wipes out every holder) is the rarest of all.
 */
import { t, type LocalText } from '../localize';
import type { Sector, StockEventSource, StockEventTarget, StockEventType } from './types';

/**
 * Figures for one news entry as written in the list below; news() turns them into the
 * StockEventSource shape of the content bundle. The two optional fields may be left out and get
 * empty defaults there. The type reuses StockEventSource['params'] for the numbers, so a change to
 * the bundle's parameter shape is checked against every entry here without a second definition to
 * keep in step.
 */
type NewsFigures = {
  /**
   * Decides which params keys belong in the entry. A price_bps entry carries either a fixed bps or
   * a min_bps/max_bps range; a sector_bps entry carries bps or a list of effects; special_dividend
   * uses per_share_milli or bps_of_price; split uses old and new; halt and delist carry none.
   */
  type: StockEventType;
  /**
   * Says which stocks the news is about. All five sector_bps entries use random_sector, but where
   * params holds effects, as in oil_spike, the sectors hit are named inside those effects and in
   * the rule text, so don't read the target alone. The entries that act on an existing ordinary
   * dividend use dividend_payer.
   */
  target: StockEventTarget;
  /**
   * Narrows the target to the sectors named: two_for_one_split names only tech, and rights_issue
   * names three sectors. Left out, it names no sector, which is how sector_rotation leaves the
   * choice to chance while fast_track_approvals pins the same event type to healthcare. Sectors
   * listed inside params.effects are separate from this field and are not copied into it.
   */
  sectors?: Sector[];
  /**
   * Rates are in basis points, 10000 being the whole: 300 is 3%, and a multiplier_bp of 20000
   * doubles while 5000 halves. Price moves are signed, and in a range min_bps is the numerically
   * lower end, so for a fall it is the deeper one: profit_warning runs from -1400 to -400, a drop
   * of 14% to 4%. For a split, old shares become new ones: with old 4 and new 1, a holding of 10
   * turns into 2 shares, and the 2 left over are paid out in cash.
   */
  params?: StockEventSource['params'];
  /**
   * First round in which the entry is meant to come up, counting from 1. Seven entries start at
   * round 1, while share_consolidation and delisting wait until round 6, so a short game may end
   * before they matter.
   */
  minRound: number;
  /**
   * A relative share, not a percentage. The weights of the whole list add up to 1155, so with
   * every entry in the draw earnings_beat at 140 has about a 12% chance; among the round 1 entries
   * alone, which add up to 570, it has about 25%. Adding an entry or raising one weight therefore
   * lowers the chance of all the others.
   */
  weight: number;
  /**
   * Each text is built with t() from English, Simplified and Traditional Chinese, in that order.
   * The Traditional text has its own wording and is not a character conversion: a sector is 板块 in
   * one and 類股 in the other.
   */
  title: LocalText;
  /**
   * Flavour only. It gives the story behind the news and leaves the figures to the rule text, so
   * it can be reworded without touching params.
   */
  description: LocalText;
  /**
   * Tells the player the effect in figures, written by hand and not built from params, so both
   * must be edited together in all three languages. The rights issue shows the link: hold_shares
   * 10, subscribe_shares 3, discount_bps 2000 and expires_rounds 2 read as 3 new shares for every
   * 10 held, 20% below the price, within 2 rounds. The trading halt has no params, so the 12% in
   * its rule is not set by its entry.
   */
  rule: LocalText;
};

/**
 * Takes the id apart from the figures so that it leads each entry in the list. It checks nothing
 * at run time: a duplicate id, a range with its ends swapped or a weight of zero passes straight
 * through.
 */
function news(id: string, figures: NewsFigures): StockEventSource {
  // Fields are copied one by one because the bundle uses snake_case names, so a field added to
  // NewsFigures reaches the bundle only once it is added here too. The defaults replace only a
  // missing value, and each call makes its own empty list and object, so no two entries share one.
  return {
    id,
    event_type: figures.type,
    target: figures.target,
    sectors: figures.sectors ?? [],
    params: figures.params ?? {},
    min_round: figures.minRound,
    weight: figures.weight,
    title: figures.title,
    description: figures.description,
    rule: figures.rule,
  };
}

/**
 * Built once when the module loads; contentSource() puts this same array into the bundle as
 * stock_events. Changing a weight, a figure or a text in any language is a content change, so
 * CONTENT_VERSION has to go up with it.
 */
export const stockEvents: StockEventSource[] = [
  news('earnings_beat', {
    type: 'price_bps',
    target: 'random_stock',
    params: { min_bps: 300, max_bps: 1200 },
    minRound: 1,
    weight: 140,
    title: t('Earnings beat', '业绩超预期', '財報優於預期'),
    description: t(
      'Quarterly profits came in well above what analysts expected.',
      '季度利润大幅高于分析师预期。',
      '季度獲利大幅高於分析師預期。',
    ),
    rule: t('The stock rises by 3% to 12%.', '股价上涨 3% 至 12%。', '股價上漲 3% 至 12%。'),
  }),
  news('profit_warning', {
    type: 'price_bps',
    target: 'random_stock',
    params: { min_bps: -1400, max_bps: -400 },
    minRound: 1,
    weight: 120,
    title: t('Profit warning', '盈利预警', '獲利預警'),
    description: t(
      'Management cuts its forecast before the quarter is even over.',
      '季度还没结束，管理层就下调了业绩预期。',
      '季度還沒結束，管理層就下修了財測。',
    ),
    rule: t('The stock falls by 4% to 14%.', '股价下跌 4% 至 14%。', '股價下跌 4% 至 14%。'),
  }),
  news('rate_cut_rally', {
    type: 'price_bps',
    target: 'all_market',
    params: { bps: 400 },
    minRound: 2,
    weight: 50,
    title: t('Rate cut rally', '降息行情', '降息行情'),
    description: t(
      'The central bank cuts rates and buyers pour back in.',
      '央行降息，买盘蜂拥而入。',
      '央行降息，買盤蜂擁而入。',
    ),
    rule: t('Every listed stock rises by 4%.', '所有上市股票上涨 4%。', '所有上市股票上漲 4%。'),
  }),
  news('market_selloff', {
    type: 'price_bps',
    target: 'all_market',
    params: { min_bps: -900, max_bps: -300 },
    minRound: 3,
    weight: 70,
    title: t('Market sell-off', '市场抛售潮', '市場拋售潮'),
    description: t(
      'A bad night on overseas markets spreads to every sector by breakfast.',
      '海外市场一夜重挫，早餐时间就蔓延到所有板块。',
      '海外市場一夜重挫，早餐時間就蔓延到所有類股。',
    ),
    rule: t(
      'Every listed stock falls by the same 3% to 9%.',
      '所有上市股票同步下跌 3% 至 9%。',
      '所有上市股票同步下跌 3% 至 9%。',
    ),
  }),
  news('chip_shortage', {
    type: 'sector_bps',
    target: 'random_sector',
    params: { effects: [{ sectors: ['tech'], bps: -700 }] },
    minRound: 1,
    weight: 60,
    title: t('Chip shortage', '芯片短缺', '晶片短缺'),
    description: t(
      'Factories are months behind and every gadget maker is rationing parts.',
      '晶圆厂进度落后数月，所有电子厂商都在配给零件。',
      '晶圓廠進度落後數月，所有電子廠商都在配給零件。',
    ),
    rule: t('Technology stocks fall by 7%.', '科技股下跌 7%。', '科技股下跌 7%。'),
  }),
  news('oil_spike', {
    type: 'sector_bps',
    target: 'random_sector',
    params: {
      effects: [
        { sectors: ['energy'], bps: 800 },
        { sectors: ['consumer'], bps: -300 },
      ],
    },
    minRound: 1,
    weight: 60,
    title: t('Oil price spike', '油价飙升', '油價飆升'),
    description: t(
      'A supply cut sends crude to a two-year high.',
      '减产令原油价格升至两年新高。',
      '減產讓原油價格升至兩年新高。',
    ),
    rule: t(
      'Energy stocks rise by 8%; consumer stocks fall by 3%.',
      '能源股上涨 8%；消费股下跌 3%。',
      '能源股上漲 8%；消費股下跌 3%。',
    ),
  }),
  news('housing_cools', {
    type: 'sector_bps',
    target: 'random_sector',
    params: {
      effects: [
        { sectors: ['realestate'], bps: -600 },
        { sectors: ['financial'], bps: -300 },
      ],
    },
    minRound: 2,
    weight: 55,
    title: t('Housing market cools', '楼市降温', '房市降溫'),
    description: t(
      'Mortgage approvals drop for the third month running.',
      '房贷审批量连续第三个月下滑。',
      '房貸核准量連續第三個月下滑。',
    ),
    rule: t(
      'Real estate stocks fall by 6%; financial stocks by 3%.',
      '房地产股下跌 6%；金融股下跌 3%。',
      '房地產股下跌 6%；金融股下跌 3%。',
    ),
  }),
  news('fast_track_approvals', {
    type: 'sector_bps',
    target: 'random_sector',
    sectors: ['healthcare'],
    params: { bps: 600 },
    minRound: 1,
    weight: 50,
    title: t('Fast-track approvals', '新药审批提速', '新藥審查加速'),
    description: t(
      'The regulator clears a backlog of new treatments in one week.',
      '监管机构一周内清空了积压的新药申请。',
      '主管機關一週內清空了積壓的新藥申請。',
    ),
    rule: t('Healthcare stocks rise by 6%.', '医疗股上涨 6%。', '醫療股上漲 6%。'),
  }),
  news('sector_rotation', {
    type: 'sector_bps',
    target: 'random_sector',
    params: { bps: -500 },
    minRound: 2,
    weight: 50,
    title: t('Sector rotation', '板块轮动', '類股輪動'),
    description: t(
      'Fund managers dump one corner of the market to chase another.',
      '基金经理抛售某个板块，转而追逐另一个。',
      '基金經理人拋售某個類股，轉而追逐另一個。',
    ),
    rule: t(
      'Every stock of one sector, picked at random, falls by 5%.',
      '随机一个板块的所有股票下跌 5%。',
      '隨機一個類股的所有股票下跌 5%。',
    ),
  }),
  news('special_dividend', {
    type: 'special_dividend',
    target: 'dividend_payer',
    params: { per_share_milli: 10000 },
    minRound: 2,
    weight: 40,
    title: t('Special dividend', '特别股息', '特別股息'),
    description: t(
      'A strong year leaves the board with cash to hand back.',
      '业绩亮眼，董事会决定把多余现金还给股东。',
      '業績亮眼，董事會決定把多餘現金還給股東。',
    ),
    rule: t(
      'Holders receive a one-off dividend per share; the price drops by the same amount.',
      '持股人每股获得一次性股息，股价同步扣除相同金额。',
      '持股人每股獲得一次性股息，股價同步扣除相同金額。',
    ),
  }),
  news('asset_sale_payout', {
    type: 'special_dividend',
    target: 'random_stock',
    sectors: ['realestate', 'energy'],
    params: { bps_of_price: 300 },
    minRound: 3,
    weight: 25,
    title: t('Asset sale payout', '出售资产派现', '出售資產配現'),
    description: t(
      'The company sells a division and passes the proceeds to shareholders.',
      '公司出售一个部门，把所得分给股东。',
      '公司出售一個部門，把所得分給股東。',
    ),
    rule: t(
      'Holders receive 3% of the share price per share; the price drops by the same amount.',
      '持股人每股获得相当于股价 3% 的现金，股价同步下调。',
      '持股人每股獲得相當於股價 3% 的現金，股價同步下調。',
    ),
  }),
  news('dividend_doubled', {
    type: 'dividend_change',
    target: 'dividend_payer',
    params: { multiplier_bp: 20000 },
    minRound: 2,
    weight: 30,
    title: t('Dividend doubled', '股息翻倍', '股息加倍'),
    description: t(
      'Record cash flow lets the board double the quarterly payout.',
      '现金流创新高，董事会把季度股息翻了一倍。',
      '現金流創新高，董事會把季度股息加倍。',
    ),
    rule: t('The ordinary dividend per share doubles.', '每股普通股息翻倍。', '每股普通股息加倍。'),
  }),
  news('dividend_halved', {
    type: 'dividend_change',
    target: 'dividend_payer',
    params: { multiplier_bp: 5000 },
    minRound: 3,
    weight: 30,
    title: t('Dividend halved', '股息减半', '股息減半'),
    description: t(
      'The board keeps cash back for a rainy day.',
      '董事会决定留些现金以备不时之需。',
      '董事會決定留些現金以備不時之需。',
    ),
    rule: t('The ordinary dividend per share is cut in half.', '每股普通股息减半。', '每股普通股息減半。'),
  }),
  news('dividend_suspended', {
    type: 'dividend_suspend',
    target: 'dividend_payer',
    params: { rounds: 3 },
    minRound: 4,
    weight: 20,
    title: t('Dividend suspended', '暂停派息', '暫停配息'),
    description: t(
      'An investigation freezes payouts until the accounts are checked.',
      '一项调查冻结了派息，直到账目核查完毕。',
      '一項調查凍結了配息，直到帳目查核完畢。',
    ),
    rule: t(
      'No ordinary dividend for 3 rounds; then it returns.',
      '3 个回合内不派发普通股息，之后恢复。',
      '3 個回合內不配發普通股息，之後恢復。',
    ),
  }),
  news('two_for_one_split', {
    type: 'split',
    target: 'random_stock',
    sectors: ['tech'],
    params: { old: 1, new: 2 },
    minRound: 3,
    weight: 25,
    title: t('Two-for-one split', '一拆二', '一股拆兩股'),
    description: t(
      'The share price looks intimidating, so the board splits it.',
      '股价看起来太吓人，董事会决定拆股。',
      '股價看起來太嚇人，董事會決定拆股。',
    ),
    rule: t('Every share becomes two at half the price.', '每一股变成两股，股价减半。', '每一股變成兩股，股價減半。'),
  }),
  news('share_consolidation', {
    type: 'split',
    target: 'high_risk',
    params: { old: 4, new: 1 },
    minRound: 6,
    weight: 8,
    title: t('Share consolidation', '合股', '股票反分割'),
    description: t(
      'After a long slide, four shares are merged into one to lift the price.',
      '股价长期下滑，公司把四股合为一股以抬高股价。',
      '股價長期下滑，公司把四股合併為一股以拉抬股價。',
    ),
    rule: t(
      'Every four shares become one at four times the price; leftover shares are paid out in cash.',
      '每四股合并为一股，股价变为四倍；不足一股的部分以现金支付。',
      '每四股合併為一股，股價變為四倍；不足一股的部分以現金支付。',
    ),
  }),
  news('rights_issue', {
    type: 'rights_issue',
    target: 'random_stock',
    sectors: ['tech', 'healthcare', 'realestate'],
    params: { hold_shares: 10, subscribe_shares: 3, discount_bps: 2000, expires_rounds: 2 },
    minRound: 3,
    weight: 60,
    title: t('Rights issue', '供股集资', '現金增資'),
    description: t(
      'The company needs fresh capital and offers its holders new shares at a discount.',
      '公司需要新资金，向现有股东折价发行新股。',
      '公司需要新資金，向現有股東折價發行新股。',
    ),
    rule: t(
      'Holders may buy 3 new shares for every 10 held, at 20% below the price, within 2 rounds.',
      '每持有 10 股可按低于股价 20% 的价格认购 3 股新股，限 2 个回合内。',
      '每持有 10 股可用低於股價 20% 的價格認購 3 股新股，限 2 個回合內。',
    ),
  }),
  news('trading_halt', {
    type: 'halt',
    target: 'high_risk',
    minRound: 3,
    weight: 35,
    title: t('Trading halt', '停牌', '暫停交易'),
    description: t(
      'An announcement is pending and the exchange suspends the shares.',
      '有重大公告待发布，交易所暂停该股交易。',
      '有重大訊息待公布，交易所暫停該股交易。',
    ),
    rule: t(
      'The stock cannot be traded until next round, when it reopens with an extra move of up to 12% either way.',
      '下一回合前无法交易，复牌时额外涨跌最多 12%。',
      '下一回合前無法交易，恢復交易時額外漲跌最多 12%。',
    ),
  }),
  news('delisting', {
    type: 'delist',
    target: 'high_risk',
    minRound: 6,
    weight: 12,
    title: t('Delisted', '退市', '下市'),
    description: t(
      'The auditors resign, the filings stop and the exchange pulls the listing.',
      '审计师辞任，财报停发，交易所终止其上市。',
      '會計師請辭，財報停發，交易所終止其上市。',
    ),
    rule: t(
      'The shares are cancelled; every holder loses the whole position.',
      '股份被注销，所有持股人损失全部持仓。',
      '股份被註銷，所有持股人損失全部持股。',
    ),
  }),
  news('share_buyback', {
    type: 'buyback',
    target: 'random_stock',
    params: { bps: 600 },
    minRound: 1,
    weight: 50,
    title: t('Share buyback', '股份回购', '庫藏股買回'),
    description: t(
      'The company spends its spare cash on its own shares.',
      '公司用闲置现金回购自家股票。',
      '公司用閒置現金買回自家股票。',
    ),
    rule: t('The stock rises by 6%.', '股价上涨 6%。', '股價上漲 6%。'),
  }),
  news('share_placement', {
    type: 'placement',
    target: 'random_stock',
    params: { bps: -500 },
    minRound: 2,
    weight: 40,
    title: t('Share placement', '配售新股', '私募增資'),
    description: t(
      'New shares are sold to a fund at a discount, diluting everyone else.',
      '公司折价向基金配售新股，摊薄了其他股东的持股。',
      '公司折價向基金配售新股，稀釋了其他股東的持股。',
    ),
    rule: t('The stock falls by 5%.', '股价下跌 5%。', '股價下跌 5%。'),
  }),
  news('market_rumour', {
    type: 'rumor',
    target: 'random_stock',
    params: { min_bps: -800, max_bps: 800, volatility_bps: 800, rounds: 2 },
    minRound: 1,
    weight: 90,
    title: t('Market rumour', '市场传闻', '市場傳聞'),
    description: t(
      'A forum post claims inside knowledge. Nobody can check it.',
      '论坛帖子声称掌握内幕，没人能证实。',
      '論壇貼文聲稱掌握內幕，沒人能證實。',
    ),
    rule: t(
      'The stock moves up to 8% either way and swings harder for 2 rounds.',
      '股价上下波动最多 8%，接下来 2 个回合波动加剧。',
      '股價上下波動最多 8%，接下來 2 個回合波動加劇。',
    ),
  }),
  news('takeover_whispers', {
    type: 'rumor',
    target: 'high_risk',
    params: { min_bps: 200, max_bps: 1500, volatility_bps: 1200, rounds: 3 },
    minRound: 2,
    weight: 35,
    title: t('Takeover whispers', '收购传言', '收購傳言'),
    description: t(
      'Bankers were seen leaving headquarters late at night.',
      '有人深夜在总部看到投行人士进出。',
      '有人深夜在總部看到投資銀行人士進出。',
    ),
    rule: t(
      'The stock jumps 2% to 15% and swings harder for 3 rounds.',
      '股价上涨 2% 至 15%，接下来 3 个回合波动加剧。',
      '股價上漲 2% 至 15%，接下來 3 個回合波動加劇。',
    ),
  }),
];
