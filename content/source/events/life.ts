/** The life deck: family, health, home and the bills that come with them. */
import { t } from '../../localize';
import type { EventSource } from '../types';
import { cash, choice, deckEvent, livingCost, loseMainAction, propertyBill, stress } from './builders';

/**
 * Fixes the first argument of deckEvent to 'life', so an entry supplies just its id and its
 * content. The content type is read from deckEvent's own third parameter, so a change to that
 * shape shows up as a type error in the entries below instead of drifting from a copied type. The
 * id is passed on unchanged: nothing here adds or checks the 'life_' prefix, so a new entry has to
 * spell it out. The array below calls this helper while the module loads, so the const must stay
 * above it; the other way round, loading would throw a ReferenceError.
 */
const life = (id: string, text: Parameters<typeof deckEvent>[2]): EventSource => deckEvent('life', id, text);

/**
 * Amounts are written by hand in both the effects and the rule text, so a change such as
 * stress(-5) for the wedding needs the same edit in all three languages. Signs differ by builder:
 * cash(-9000) is a cost and cash(3000) a gain, while propertyBill and livingCost take costs as
 * positive numbers. propertyBill lists the landlord's amount first, so storm repair is 9600 for
 * landlords and 1600 for others. livingCost(2000, 8) lasts 8 settlements. Related figures are
 * separate literals: the inheritance's donate choice pays 1500, half of 3000, and won't follow if
 * 3000 changes. A choice may carry no effects, as 'not_now' does.
 */
export const lifeEvents: EventSource[] = [
  life('life_storm_damage', {
    title: t('Storm damage', '暴风雨损坏', '暴風雨損壞'),
    description: t(
      'A night of wind and rain leaves a hole where the roof tiles used to be.',
      '一夜风雨，屋瓦掉了一大片。',
      '一夜風雨，屋瓦掉了一大片。',
    ),
    rule: t(
      "Landlords repair their rentals at a high cost; everyone else pays a small share of the building's repairs. Patching is cheaper but adds 10 stress.",
      '房东要为出租房支付高额维修费，其他人只需分摊大楼维修的一小部分。临时修补较便宜，但压力 +10。',
      '房東要為出租房支付高額修繕費，其他人只需分攤大樓修繕的一小部分。臨時修補較便宜，但壓力 +10。',
    ),
    timing: 'immediate',
    choices: [
      choice('repair', t('Repair it properly', '彻底修好', '徹底修好'), propertyBill(9600, 1600)),
      choice('patch', t('Patch it for now', '先临时修补', '先臨時修補'), propertyBill(4800, 800), stress(10)),
    ],
  }),
  life('life_wedding', {
    title: t("A friend's wedding", '好友的婚礼', '好友的婚禮'),
    description: t(
      'A beach venue, a dress code and a gift list with a sense of humour.',
      '海边婚礼、着装要求，还有一份很有幽默感的礼物清单。',
      '海邊婚禮、服裝要求，還有一份很有幽默感的禮物清單。',
    ),
    rule: t(
      'Going all out is expensive but removes 5 stress; a gift alone costs little.',
      '全程参加花费不小，但压力 −5；只送礼则花费不多。',
      '全程參加花費不小，但壓力 −5；只送禮則花費不多。',
    ),
    timing: 'immediate',
    choices: [
      choice('go', t('Fly out and celebrate', '飞去参加', '飛去參加'), cash(-9000), stress(-5)),
      choice('gift', t('Send a gift', '送份礼物', '送份禮物'), cash(-1200)),
    ],
  }),
  life('life_new_baby', {
    title: t('A new baby', '家里添了新生儿', '家裡添了新生兒'),
    description: t(
      'Tiny socks, no sleep and a spreadsheet for nappies.',
      '小袜子、睡不饱，还有一张尿布开销表。',
      '小襪子、睡不飽，還有一張尿布開銷表。',
    ),
    rule: t(
      'Living costs rise for the next 8 settlements, and stress rises by 6.',
      '接下来 8 次结算生活开销增加，压力 +6。',
      '接下來 8 次結算生活開銷增加，壓力 +6。',
    ),
    timing: 'next_settlement',
    choices: [choice('welcome', t('Welcome them home', '欢迎回家', '歡迎回家'), livingCost(2000, 8), stress(6))],
  }),
  life('life_emergency_room', {
    title: t('Emergency room visit', '急诊一趟', '急診一趟'),
    description: t(
      'A bad fall on the stairs and a long night under bright lights.',
      '在楼梯上重重摔了一跤，在急诊室熬了一整夜。',
      '在樓梯上重重摔了一跤，在急診室熬了一整夜。',
    ),
    rule: t('Pay the bill now; adds 40 stress.', '立即支付医药费，压力 +40。', '立即支付醫藥費，壓力 +40。'),
    timing: 'immediate',
    choices: [choice('pay', t('Pay the bill', '付清账单', '付清帳單'), cash(-7200), stress(40))],
  }),
  life('life_car_breakdown', {
    title: t('The car breaks down', '车子抛锚了', '車子拋錨了'),
    description: t(
      'Smoke, a strange smell and a mechanic who sighs a lot.',
      '冒烟、怪味，还有一位一直叹气的修车师傅。',
      '冒煙、怪味，還有一位一直嘆氣的修車師傅。',
    ),
    rule: t(
      'Repair it now, or take the bus: a monthly cost for 6 settlements and 5 stress.',
      '立即修车；或改搭公交：未来 6 次结算每月多一笔开销，压力 +5。',
      '立即修車；或改搭公車：未來 6 次結算每月多一筆開銷，壓力 +5。',
    ),
    timing: 'immediate',
    choices: [
      choice('repair', t('Repair it', '修车', '修車'), cash(-4800)),
      choice('bus', t('Take the bus', '改搭公交', '改搭公車'), livingCost(900, 6), stress(5)),
    ],
  }),
  life('life_inheritance', {
    title: t('A small inheritance', '一笔小遗产', '一筆小遺產'),
    description: t(
      'A great-aunt you met twice remembered you in her will.',
      '只见过两次面的姑婆，在遗嘱里记得你。',
      '只見過兩次面的姑婆，在遺囑裡記得你。',
    ),
    rule: t(
      'Keep it all, or give half to her favourite charity (−10 stress).',
      '全部留下，或把一半捐给她最爱的慈善机构（压力 −10）。',
      '全部留下，或把一半捐給她最愛的慈善機構（壓力 −10）。',
    ),
    timing: 'immediate',
    choices: [
      choice('keep', t('Keep it', '全部留下', '全部留下'), cash(3000)),
      choice('donate', t('Give half away', '捐出一半', '捐出一半'), cash(1500), stress(-10)),
    ],
  }),
  life('life_gym', {
    title: t('New year, new you', '新年新气象', '新年新氣象'),
    description: t(
      'The gym has a January offer and a very persuasive salesperson.',
      '健身房推出一月优惠，销售员口才极好。',
      '健身房推出一月優惠，業務口才極好。',
    ),
    rule: t(
      'Joining adds a small monthly fee for 6 settlements and removes 10 stress; running outside removes 4.',
      '办卡：未来 6 次结算每月一小笔费用，压力 −10；去户外跑步：压力 −4。',
      '辦卡：未來 6 次結算每月一小筆費用，壓力 −10；去戶外跑步：壓力 −4。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('join', t('Join the gym', '办张健身卡', '辦張健身卡'), livingCost(400, 6), stress(-10)),
      choice('run', t('Run in the park', '去公园跑步', '去公園跑步'), stress(-4)),
    ],
  }),
  life('life_parents_help', {
    title: t('Your parents need help', '父母需要帮忙', '父母需要幫忙'),
    description: t(
      'The roof, the clinic and the bills all arrived in the same month.',
      '屋顶、诊所和账单全都挤在同一个月。',
      '屋頂、診所和帳單全都擠在同一個月。',
    ),
    rule: t(
      "Sending money adds a monthly cost for 6 settlements; visiting costs the trip and this turn's main action but removes 6 stress.",
      '汇钱：未来 6 次结算每月多一笔开销；回家探望：付路费并失去本回合的主行动，但压力 −6。',
      '匯錢：未來 6 次結算每月多一筆開銷；回家探望：付車票錢並失去本回合的主行動，但壓力 −6。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('send', t('Send money every month', '每月汇钱', '每月匯錢'), livingCost(2400, 6)),
      choice('visit', t('Go home and help', '回家帮忙', '回家幫忙'), cash(-3200), loseMainAction, stress(-6)),
    ],
  }),
  life('life_landlord_sells', {
    title: t('Your landlord sells up', '房东要卖房', '房東要賣房'),
    description: t(
      "Two months' notice and a stack of flattened boxes.",
      '提前两个月通知，外加一叠压扁的纸箱。',
      '提前兩個月通知，外加一疊壓扁的紙箱。',
    ),
    rule: t(
      'Moving costs a deposit and adds 10 stress; staying on with the new owner means higher rent for 6 settlements.',
      '搬家要付押金，压力 +10；留下跟新房东续租，则未来 6 次结算房租上涨。',
      '搬家要付押金，壓力 +10；留下跟新房東續租，則未來 6 次結算房租上漲。',
    ),
    timing: 'immediate',
    choices: [
      choice('move', t('Move out', '搬走', '搬走'), cash(-6000), stress(10)),
      choice('stay', t('Stay and pay more', '留下多付房租', '留下多付房租'), livingCost(1200, 6), stress(3)),
    ],
  }),
  life('life_lottery_pool', {
    title: t('The office lottery pool wins', '同事合买彩票中奖了', '同事合買樂透中獎了'),
    description: t(
      'Not the jackpot, but your share buys a very nice dinner.',
      '不是头奖，但你那份够吃一顿很棒的晚餐。',
      '不是頭獎，但你那份夠吃一頓很棒的晚餐。',
    ),
    rule: t(
      'A small windfall and a good mood (−3 stress).',
      '一笔意外之财，心情也好（压力 −3）。',
      '一筆意外之財，心情也好（壓力 −3）。',
    ),
    timing: 'immediate',
    choices: [choice('collect', t('Collect your share', '领取你的那份', '領取你的那份'), cash(600), stress(-3))],
  }),
  life('life_holiday_sale', {
    title: t('Holiday sale', '旅游特价', '旅遊特價'),
    description: t(
      'Flights are half price if you book in the next hour.',
      '一小时内订票，机票半价。',
      '一小時內訂票，機票半價。',
    ),
    rule: t(
      "A trip costs money and removes 18 stress; a staycation takes this turn's main action and removes 6.",
      '出游要花钱，压力 −18；在家度假会占用本回合的主行动，压力 −6。',
      '出遊要花錢，壓力 −18；在家度假會佔用本回合的主行動，壓力 −6。',
    ),
    timing: 'immediate',
    choices: [
      choice('trip', t('Book the trip', '订下旅行', '訂下旅行'), cash(-12000), stress(-18)),
      choice('staycation', t('Stay home and rest', '在家休息', '在家休息'), loseMainAction, stress(-6)),
    ],
  }),
  life('life_burst_pipe', {
    title: t('Burst pipe', '水管爆裂', '水管爆裂'),
    description: t(
      'Water through the ceiling at three in the morning.',
      '凌晨三点，水从天花板漏下来。',
      '凌晨三點，水從天花板漏下來。',
    ),
    rule: t(
      'Landlords also pay for the flat below; tenants and owner-occupiers only pay the plumber. Adds 5 stress.',
      '房东还得赔偿楼下住户；租客和自住者只需付水电工钱。压力 +5。',
      '房東還得賠償樓下住戶；房客和自住者只需付水電師傅工錢。壓力 +5。',
    ),
    timing: 'immediate',
    choices: [choice('fix', t('Call a plumber', '叫水电工', '叫水電師傅'), propertyBill(6400, 1200), stress(5))],
  }),
  life('life_rescue_dog', {
    title: t('A rescue dog', '领养流浪狗', '領養流浪狗'),
    description: t(
      'Brown eyes, one floppy ear and a shelter that closes on Friday.',
      '棕色的眼睛、一只垂下的耳朵，收容所周五就要关门了。',
      '棕色的眼睛、一隻垂下的耳朵，收容所週五就要關門了。',
    ),
    rule: t(
      'Adopting adds a small monthly cost for 12 settlements and removes 10 stress.',
      '领养后未来 12 次结算每月一小笔开销，压力 −10。',
      '領養後未來 12 次結算每月一小筆開銷，壓力 −10。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('adopt', t('Adopt', '领养', '領養'), livingCost(600, 12), stress(-10)),
      choice('not_now', t('Not now', '暂时不要', '暫時不要')),
    ],
  }),
  life('life_tax_refund', {
    title: t('Tax refund', '退税到账', '退稅入帳'),
    description: t(
      'You overpaid last year, and for once the system noticed.',
      '去年多缴了税，这次系统居然发现了。',
      '去年多繳了稅，這次系統居然發現了。',
    ),
    rule: t('A one-off refund.', '一笔一次性退款。', '一筆一次性退款。'),
    timing: 'immediate',
    choices: [choice('receive', t('Lovely', '太好了', '太好了'), cash(1100))],
  }),
  life('life_wisdom_teeth', {
    title: t('Wisdom teeth', '智齿发炎', '智齒發炎'),
    description: t(
      'The dentist says "impacted" and reaches for a calculator.',
      '牙医说了句阻生，然后拿起了计算器。',
      '牙醫說了句阻生，然後拿起了計算機。',
    ),
    rule: t(
      'Treating it now costs money and adds 4 stress; putting it off adds 10 stress and painkillers for 3 settlements.',
      '立即治疗要花钱，压力 +4；拖着不治则压力 +10，未来 3 次结算还要买止痛药。',
      '立即治療要花錢，壓力 +4；拖著不治則壓力 +10，未來 3 次結算還要買止痛藥。',
    ),
    timing: 'immediate',
    choices: [
      choice('treat', t('Book the surgery', '预约手术', '預約手術'), cash(-3600), stress(4)),
      choice('delay', t('Put it off', '先拖着', '先拖著'), stress(10), livingCost(600, 3)),
    ],
  }),
  life('life_reunion', {
    title: t('Old friends reunion', '老同学聚会', '老同學聚會'),
    description: t(
      'Ten years since graduation, and everyone pretends to remember.',
      '毕业十年，大家都假装还记得彼此。',
      '畢業十年，大家都假裝還記得彼此。',
    ),
    rule: t(
      'Going costs a dinner and removes 8 stress; skipping adds 2.',
      '赴会要付一顿饭钱，压力 −8；缺席则压力 +2。',
      '赴會要付一頓飯錢，壓力 −8；缺席則壓力 +2。',
    ),
    timing: 'immediate',
    choices: [
      choice('go', t('Go', '去聚聚', '去聚聚'), cash(-950), stress(-8)),
      choice('skip', t('Skip it', '不去了', '不去了'), stress(2)),
    ],
  }),
  life('life_card_skimmed', {
    title: t('Card skimmed', '银行卡被盗刷', '信用卡被盜刷'),
    description: t(
      'Someone bought concert tickets abroad with your card.',
      '有人在国外用你的卡买了演唱会门票。',
      '有人在國外用你的卡買了演唱會門票。',
    ),
    rule: t(
      "Disputing every charge takes this turn's main action and adds 4 stress; writing it off costs the amount and adds 8 stress.",
      '逐笔申诉会占用本回合的主行动，压力 +4；认栽则损失这笔钱，压力 +8。',
      '逐筆申訴會佔用本回合的主行動，壓力 +4；認栽則損失這筆錢，壓力 +8。',
    ),
    timing: 'immediate',
    choices: [
      choice('dispute', t('Dispute every charge', '逐笔申诉', '逐筆申訴'), loseMainAction, stress(4)),
      choice('write_off', t('Write it off', '认栽', '認栽'), cash(-2800), stress(8)),
    ],
  }),
];
