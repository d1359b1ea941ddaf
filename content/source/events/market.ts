/**
 * The market deck: the economy as everyone feels it. Revaluations move every player's holdings of a category,
 * and the shared living-cost rises reach every player still in the game.
 */
import { t } from '../../localize';
import type { EventSource } from '../types';
import { cash, choice, deckEvent, livingCostForAll, loseMainAction, propertyBill, revalue, stress } from './builders';

/**
 * Same pattern as the life deck's helper, with the deck fixed to 'market'. The deck name and the
 * id prefix are independent strings: 'market' is supplied here, while 'market_' is typed in each
 * entry, so renaming one leaves the other as it was. Because the content parameter borrows
 * deckEvent's third parameter type, object literals in the array are checked in place, including
 * fields such as timing and choices. It has to be initialised before the array that follows, which
 * calls it during module load.
 */
const market = (id: string, text: Parameters<typeof deckEvent>[2]): EventSource => deckEvent('market', id, text);

/**
 * The second argument of revalue is in hundredths of a percent with its sign giving the direction:
 * revalue('rental', -800) is the 8% loss in the rate hike text, and 1200 is the 12% housing gain.
 * Writing 8 for 8% would move values by only 0.08%. Each category needs its own call, so recession
 * fears lists three. Effects belong to a choice, not to the event, which is why both start-up boom
 * choices repeat revalue('business', 1000): without it in one, the gain would depend on the pick.
 * In propertyBill(6000, 0) the zero keeps non-landlords from paying the levy.
 */
export const marketEvents: EventSource[] = [
  market('market_rate_hike', {
    title: t('Central bank raises rates', '央行加息', '央行升息'),
    description: t(
      'Borrowing gets dearer overnight and property buyers step back.',
      '借钱一夜之间变贵，买房的人纷纷观望。',
      '借錢一夜之間變貴，買房的人紛紛觀望。',
    ),
    rule: t(
      'Every rental property loses 8% of its value and every commercial property 6%.',
      '所有出租物业价值下跌 8%，商业物业下跌 6%。',
      '所有出租房產價值下跌 8%，商用不動產下跌 6%。',
    ),
    timing: 'immediate',
    choices: [choice('brace', t('Brace yourself', '稳住', '穩住'), revalue('rental', -800), revalue('commercial', -600))],
  }),
  market('market_inflation', {
    title: t('Inflation spike', '通胀飙升', '通膨飆升'),
    description: t(
      'Groceries, rent and the bus fare all went up in the same week.',
      '菜价、房租和车费在同一周全涨了。',
      '菜價、房租和車資在同一週全漲了。',
    ),
    rule: t(
      "Every player's living costs rise for the next 4 settlements.",
      '所有玩家在接下来 4 次结算中生活开销上升。',
      '所有玩家在接下來 4 次結算中生活開銷上升。',
    ),
    timing: 'next_settlement',
    choices: [choice('tighten', t('Tighten your belt', '勒紧裤腰带', '勒緊褲帶'), livingCostForAll(4800, 4))],
  }),
  market('market_housing_boom', {
    title: t('Housing boom', '楼市火热', '房市火熱'),
    description: t(
      'Open houses draw queues and bidding wars break out on every street.',
      '看房要排队，每条街都在抢房。',
      '看房要排隊，每條街都在搶房。',
    ),
    rule: t('Every rental property gains 12% in value.', '所有出租物业价值上涨 12%。', '所有出租房產價值上漲 12%。'),
    timing: 'immediate',
    choices: [choice('check', t('Check the valuations', '看看估值', '看看估值'), revalue('rental', 1200))],
  }),
  market('market_office_glut', {
    title: t('Office vacancy glut', '写字楼空置潮', '辦公室空置潮'),
    description: t(
      'Everyone works from home on Fridays, and now on Thursdays too.',
      '周五大家都在家办公，现在连周四也是。',
      '週五大家都在家上班，現在連週四也是。',
    ),
    rule: t(
      'Every commercial property loses 12% of its value.',
      '所有商业物业价值下跌 12%。',
      '所有商用不動產價值下跌 12%。',
    ),
    timing: 'immediate',
    choices: [choice('ride_out', t('Ride it out', '熬过去', '撐過去'), revalue('commercial', -1200))],
  }),
  market('market_energy_shock', {
    title: t('Energy price shock', '能源价格冲击', '能源價格衝擊'),
    description: t(
      'A pipeline closes and the electricity bill doubles.',
      '一条管道关闭，电费翻了一倍。',
      '一條管線關閉，電費翻了一倍。',
    ),
    rule: t(
      "Every player's living costs rise for 3 settlements, and small businesses lose 5% of their value.",
      '所有玩家接下来 3 次结算生活开销上升，小生意价值下跌 5%。',
      '所有玩家接下來 3 次結算生活開銷上升，小生意價值下跌 5%。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('pay', t('Pay the bills', '乖乖缴费', '乖乖繳費'), livingCostForAll(2400, 3), revalue('business', -500)),
    ],
  }),
  market('market_tourism_rebound', {
    title: t('Tourists are back', '游客回来了', '觀光客回來了'),
    description: t(
      'Hotels are full, shops stay open late and the tills keep ringing.',
      '酒店客满，商店延长营业，收银机响个不停。',
      '飯店客滿，商店延長營業，收銀機響個不停。',
    ),
    rule: t(
      'Commercial property gains 8% and small businesses 6% in value.',
      '商业物业价值上涨 8%，小生意上涨 6%。',
      '商用不動產價值上漲 8%，小生意上漲 6%。',
    ),
    timing: 'immediate',
    choices: [
      choice(
        'open_up',
        t('Open the shutters', '拉开卷帘门', '拉開鐵捲門'),
        revalue('commercial', 800),
        revalue('business', 600),
      ),
    ],
  }),
  market('market_rent_control', {
    title: t('Rent control bill', '租金管制法案', '租金管制法案'),
    description: t(
      'The city council votes to cap rent increases for five years.',
      '市议会投票通过，未来五年限制涨租。',
      '市議會投票通過，未來五年限制漲租。',
    ),
    rule: t('Every rental property loses 6% of its value.', '所有出租物业价值下跌 6%。', '所有出租房產價值下跌 6%。'),
    timing: 'immediate',
    choices: [choice('read', t('Read the fine print', '细读条文', '細讀條文'), revalue('rental', -600))],
  }),
  market('market_property_tax', {
    title: t('Property tax reform', '房产税改革', '房屋稅改革'),
    description: t(
      'A new levy lands on every owner of a rented property.',
      '所有出租房的业主都要缴一笔新税。',
      '所有出租房的屋主都要繳一筆新稅。',
    ),
    rule: t(
      'Landlords of rental property pay a one-off levy; everyone else pays nothing.',
      '拥有出租物业的房东需缴一次性税款，其他人无需缴纳。',
      '擁有出租房產的房東需繳一次性稅款，其他人無需繳納。',
    ),
    timing: 'immediate',
    choices: [choice('pay', t('Pay up', '缴税', '繳稅'), propertyBill(6000, 0))],
  }),
  market('market_crypto_craze', {
    title: t('Crypto craze at the office', '办公室掀起加密币热', '辦公室掀起加密幣熱'),
    description: t(
      'Everyone in the lift is talking about a coin named after a frog.',
      '电梯里人人都在聊一种以青蛙命名的币。',
      '電梯裡人人都在聊一種以青蛙命名的幣。',
    ),
    rule: t(
      'Buying in loses money by the weekend and adds 8 stress; staying out costs only the fear of missing out (+3 stress).',
      '跟风买入，周末前就亏钱，压力 +8；忍住不买，只会有点错失焦虑（压力 +3）。',
      '跟風買入，週末前就賠錢，壓力 +8；忍住不買，只會有點錯失焦慮（壓力 +3）。',
    ),
    timing: 'immediate',
    choices: [
      choice('buy_in', t('Buy in', '跟风买入', '跟風買入'), cash(-4000), stress(8)),
      choice('stay_out', t('Stay out', '忍住不买', '忍住不買'), stress(3)),
    ],
  }),
  market('market_supply_snarl', {
    title: t('Supply chain snarl', '供应链大堵塞', '供應鏈大塞車'),
    description: t(
      'Containers sit at sea and shelves sit empty.',
      '货柜困在海上，货架空空如也。',
      '貨櫃困在海上，貨架空空如也。',
    ),
    rule: t(
      "Every player's living costs rise for 2 settlements, and small businesses lose 7% of their value.",
      '所有玩家接下来 2 次结算生活开销上升，小生意价值下跌 7%。',
      '所有玩家接下來 2 次結算生活開銷上升，小生意價值下跌 7%。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('wait', t('Wait it out', '耐心等待', '耐心等待'), livingCostForAll(900, 2), revalue('business', -700)),
    ],
  }),
  market('market_recession_fears', {
    title: t('Recession fears', '衰退忧虑', '衰退疑慮'),
    description: t(
      'Economists disagree about everything except that it will be bad.',
      '经济学家什么都吵，只同意情况会很糟。',
      '經濟學家什麼都吵，只同意情況會很糟。',
    ),
    rule: t(
      'Rental property loses 5%, commercial property 8% and small businesses 9% of their value. Adds 6 stress.',
      '出租物业下跌 5%，商业物业下跌 8%，小生意下跌 9%。压力 +6。',
      '出租房產下跌 5%，商用不動產下跌 8%，小生意下跌 9%。壓力 +6。',
    ),
    timing: 'immediate',
    choices: [
      choice(
        'count_savings',
        t('Count your savings', '盘点存款', '盤點存款'),
        revalue('rental', -500),
        revalue('commercial', -800),
        revalue('business', -900),
        stress(6),
      ),
    ],
  }),
  market('market_metro_line', {
    title: t('New metro line announced', '新地铁线公布', '新捷運線公布'),
    description: t(
      'Twelve new stations, and one of them is near your street.',
      '十二个新站，其中一个就在你家附近。',
      '十二個新站，其中一個就在你家附近。',
    ),
    rule: t(
      'Rental property gains 9% and commercial property 7% in value.',
      '出租物业价值上涨 9%，商业物业上涨 7%。',
      '出租房產價值上漲 9%，商用不動產上漲 7%。',
    ),
    timing: 'immediate',
    choices: [
      choice('map', t('Look at the map', '看看线路图', '看看路線圖'), revalue('rental', 900), revalue('commercial', 700)),
    ],
  }),
  market('market_bank_promo', {
    title: t('Bank sign-up bonus', '银行开户奖励', '銀行開戶獎勵'),
    description: t(
      'Open an account, move your salary, collect the bonus.',
      '开个户、转入工资，就能领奖励。',
      '開個戶、轉入薪資，就能領獎勵。',
    ),
    rule: t(
      "The paperwork takes this turn's main action and pays a small bonus.",
      '办手续会占用本回合的主行动，可领一小笔奖励。',
      '辦手續會佔用本回合的主行動，可領一小筆獎勵。',
    ),
    timing: 'immediate',
    choices: [
      choice('sign_up', t('Fill in the forms', '填表开户', '填表開戶'), loseMainAction, cash(350)),
      choice('ignore', t('Not worth the queue', '不值得排队', '不值得排隊')),
    ],
  }),
  market('market_currency_slide', {
    title: t('Currency slide', '本币贬值', '本幣貶值'),
    description: t(
      'The currency weakens and everything imported costs more.',
      '本币走弱，所有进口商品都变贵了。',
      '本幣走弱，所有進口商品都變貴了。',
    ),
    rule: t(
      "Every player's living costs rise for 3 settlements, while index portfolios gain 5% in value.",
      '所有玩家接下来 3 次结算生活开销上升，指数基金组合价值上涨 5%。',
      '所有玩家接下來 3 次結算生活開銷上升，指數基金組合價值上漲 5%。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('buy_local', t('Buy local', '改买本地货', '改買在地貨'), livingCostForAll(800, 3), revalue('index', 500)),
    ],
  }),
  market('market_startup_boom', {
    title: t('Start-up funding boom', '创投热潮', '新創募資熱潮'),
    description: t(
      'Investors are writing cheques for anything with an app.',
      '投资人对任何有 App 的项目都愿意开支票。',
      '投資人對任何有 App 的案子都願意開支票。',
    ),
    rule: t(
      'Small businesses gain 10% in value. Pitching an idea earns a consulting fee but adds 4 stress.',
      '小生意价值上涨 10%。去提案可赚一笔顾问费，但压力 +4。',
      '小生意價值上漲 10%。去提案可賺一筆顧問費，但壓力 +4。',
    ),
    timing: 'immediate',
    choices: [
      choice('watch', t('Watch from the side', '旁观', '旁觀'), revalue('business', 1000)),
      choice('pitch', t('Pitch an idea', '去提案', '去提案'), revalue('business', 1000), cash(500), stress(4)),
    ],
  }),
  market('market_insurance', {
    title: t('Insurance premiums jump', '保费大涨', '保費大漲'),
    description: t(
      'After a year of storms, every insurer raises its prices.',
      '经历了一整年的风暴，保险公司全都涨价了。',
      '經歷了一整年的風暴，保險公司全都漲價了。',
    ),
    rule: t(
      'Landlords pay a larger premium for their rentals; everyone else pays for a smaller home policy.',
      '房东要为出租房缴纳较高保费，其他人只需缴较低的家庭保单。',
      '房東要為出租房繳納較高保費，其他人只需繳較低的家庭保單。',
    ),
    timing: 'immediate',
    choices: [choice('renew', t('Renew the policy', '续保', '續保'), propertyBill(3600, 950))],
  }),
  market('market_retrofit_grant', {
    title: t('Retrofit grants', '节能改造补贴', '節能改造補助'),
    description: t(
      'The government pays for insulation and solar panels, and buyers love them.',
      '政府补贴隔热和太阳能板，买家都很喜欢。',
      '政府補助隔熱和太陽能板，買家都很喜歡。',
    ),
    rule: t(
      'Rental property gains 5% in value, and you receive a small rebate.',
      '出租物业价值上涨 5%，你还能领到一小笔退款。',
      '出租房產價值上漲 5%，你還能領到一小筆退款。',
    ),
    timing: 'immediate',
    choices: [choice('apply', t('Apply for the grant', '申请补贴', '申請補助'), revalue('rental', 500), cash(300))],
  }),
];
