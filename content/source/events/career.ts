/**
 * The career deck: pay, overtime and office life. "career_sidejob" doubles as the side-job action, which reads
 * its "accept" choice for the job's cash and stress.
 */
import { t } from '../../localize';
import type { EventSource } from '../types';
import { cash, choice, deckEvent, livingCost, loseMainAction, salaryChange, stress } from './builders';

/**
 * Builds the career cards as plain data when the module loads. Each entry goes through this
 * helper, which fixes the deck name so that no card can land in another category, and on to
 * `deckEvent`, which adds the art key made from the id. Inside an entry, the small builders turn
 * figures into effect records and `choice` gathers them in the order written. Nothing is applied
 * here; the records only describe what a choice does. The text type is taken from the third
 * parameter of `deckEvent` because the builders module does not export it by name.
 */
const career = (id: string, text: Parameters<typeof deckEvent>[2]): EventSource => deckEvent('career', id, text);

/**
 * Figures quoted in a rule text are typed by hand in three languages, so changing an effect means
 * changing its rule too: the commute's `livingCost(1000, 6)` is the "6 settlements" players read.
 * In `salaryChange(500, 2, 1500)` the first two acceptances raise the salary by 500 each and a
 * third pays 1500 in cash; the pay cut's `salaryChange(-300, 1, 0)` leaves later cuts without
 * effect. A choice may have no effects at all, as when declining the side job. That card's
 * "accept" must stay exactly cash 600, then stress 12, and the deck needs at least 15 cards.
 */
export const careerEvents: EventSource[] = [
  career('career_sidejob', {
    title: t('Weekend side job', '周末副业', '週末兼差'),
    description: t(
      'A friend needs an extra pair of hands on Saturday and pays in cash.',
      '朋友周六需要帮手，当场付现金。',
      '朋友週六需要幫手，當場付現金。',
    ),
    rule: t(
      'Accept for a one-off payment and +12 stress.',
      '接下可得一笔一次性收入，压力 +12。',
      '接下可得一筆一次性收入，壓力 +12。',
    ),
    timing: 'immediate',
    choices: [
      choice('accept', t('Take the job', '接下这份活', '接下這份工作'), cash(600), stress(12)),
      choice('decline', t('Keep the weekend', '留住周末', '保住週末')),
    ],
  }),
  career('career_promotion', {
    title: t('A promotion on the table', '升职机会', '升遷機會'),
    description: t(
      'Your manager offers a bigger role: more pay, more meetings, more late nights.',
      '经理给你一个更大的职位：更高的薪水、更多的会议、更多的加班。',
      '主管給你一個更大的職位：更高的薪水、更多的會議、更多的加班。',
    ),
    rule: t(
      'Accepting raises your base salary (twice at most, then a one-off bonus instead) and adds 10 stress.',
      '接受会提高基本月薪（最多两次，之后改发一次性奖金），压力 +10。',
      '接受會調高基本月薪（最多兩次，之後改發一次性獎金），壓力 +10。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('accept', t('Take the role', '接下新职位', '接下新職位'), salaryChange(500, 2, 1500), stress(10)),
      choice('stay', t('Stay where you are', '维持现状', '維持現狀'), stress(-3)),
    ],
  }),
  career('career_crunch', {
    title: t('Release crunch', '上线前冲刺', '上線前衝刺'),
    description: t(
      'The launch date will not move. Someone has to stay late all week.',
      '上线日期不会改，总得有人整周加班。',
      '上線日期不會改，總得有人整週加班。',
    ),
    rule: t(
      "Push through for overtime pay and +70 stress, or hand the work over and lose this turn's main action.",
      '硬撑可拿加班费，但压力 +70；或把工作交出去，失去本回合的主行动。',
      '硬撐可拿加班費，但壓力 +70；或把工作交出去，失去本回合的主行動。',
    ),
    timing: 'immediate',
    choices: [
      choice('push', t('Push through', '硬撑到底', '硬撐到底'), cash(7000), stress(70)),
      choice('delegate', t('Delegate and go home', '分工后准时下班', '分工後準時下班'), loseMainAction, stress(2)),
    ],
  }),
  career('career_certificate', {
    title: t('Evening certificate', '夜间进修证书', '夜間進修證照'),
    description: t(
      'A six-month course that employers actually ask about.',
      '一门为期六个月、雇主真正看重的课程。',
      '一門為期六個月、雇主真正看重的課程。',
    ),
    rule: t(
      'Enrolling costs tuition now, adds 6 stress and raises your base salary (three times at most, then a small bonus).',
      '报名需先付学费，压力 +6，并提高基本月薪（最多三次，之后改发小额奖金）。',
      '報名需先繳學費，壓力 +6，並調高基本月薪（最多三次，之後改發小額獎金）。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('enrol', t('Enrol', '报名', '報名'), cash(-7200), salaryChange(300, 3, 600), stress(6)),
      choice('skip', t('Not this year', '今年先不报', '今年先不報')),
    ],
  }),
  career('career_conference', {
    title: t('Conference abroad', '海外行业大会', '海外產業大會'),
    description: t(
      'Three days of talks, business cards and jet lag.',
      '三天的演讲、名片和时差。',
      '三天的演講、名片和時差。',
    ),
    rule: t(
      'Going costs the flight, adds 5 stress and raises your base salary (twice at most, then a referral bonus).',
      '参加要自付机票，压力 +5，并提高基本月薪（最多两次，之后改发推荐奖金）。',
      '參加要自付機票，壓力 +5，並調高基本月薪（最多兩次，之後改發推薦獎金）。',
    ),
    timing: 'immediate',
    choices: [
      choice('go', t('Book the flight', '订机票', '訂機票'), cash(-3600), stress(5), salaryChange(200, 2, 400)),
      choice('skip', t('Watch the recordings', '看回放就好', '看錄影就好'), stress(-2)),
    ],
  }),
  career('career_restructuring', {
    title: t('Restructuring rumours', '裁员传闻', '裁員傳聞'),
    description: t(
      'A consultant is interviewing everyone. Nobody knows what the slides say.',
      '顾问正在逐一面谈，没人知道简报里写了什么。',
      '顧問正在逐一面談，沒人知道簡報裡寫了什麼。',
    ),
    rule: t(
      "Polishing your CV takes this turn's main action and calms you (−4 stress); ignoring it adds 10 stress.",
      '更新简历会占用本回合的主行动，但能安心一点（压力 −4）；置之不理则压力 +10。',
      '更新履歷會佔用本回合的主行動，但能安心一點（壓力 −4）；置之不理則壓力 +10。',
    ),
    timing: 'immediate',
    choices: [
      choice('update_cv', t('Update your CV', '更新简历', '更新履歷'), loseMainAction, stress(-4)),
      choice('ignore', t('Keep your head down', '低头做事', '低頭做事'), stress(10)),
    ],
  }),
  career('career_bonus', {
    title: t('Year-end bonus', '年终奖', '年終獎金'),
    description: t(
      'The quarter went well and finance actually paid out.',
      '这一季表现不错，财务部真的发钱了。',
      '這一季表現不錯，財務部真的發錢了。',
    ),
    rule: t(
      'Bank it all, or spend part of it on a night out (−10 stress).',
      '全部存起来，或拿一部分出去好好放松（压力 −10）。',
      '全部存起來，或拿一部分出去好好放鬆（壓力 −10）。',
    ),
    timing: 'immediate',
    choices: [
      choice('bank', t('Bank it', '全部存起来', '全部存起來'), cash(2000)),
      choice('celebrate', t('Celebrate a little', '小小庆祝一下', '小小慶祝一下'), cash(1200), stress(-10)),
    ],
  }),
  career('career_client_dinner', {
    title: t('Client dinner', '客户饭局', '客戶飯局'),
    description: t(
      'The client picks the restaurant. You pick up the first round.',
      '客户挑餐厅，第一轮酒算你的。',
      '客戶挑餐廳，第一輪酒算你的。',
    ),
    rule: t(
      'Attending costs a little and adds 4 stress, but raises your base salary once; later dinners pay a referral fee.',
      '出席要花点钱，压力 +4，但能提高一次基本月薪；之后的饭局改拿介绍费。',
      '出席要花點錢，壓力 +4，但能調高一次基本月薪；之後的飯局改拿介紹費。',
    ),
    timing: 'immediate',
    choices: [
      choice('attend', t('Attend', '赴约', '赴約'), cash(-950), stress(4), salaryChange(150, 1, 300)),
      choice('decline', t('Send your apologies', '婉拒邀请', '婉拒邀請')),
    ],
  }),
  career('career_pay_cut', {
    title: t('Company-wide pay cut', '全公司减薪', '全公司減薪'),
    description: t(
      'Revenue missed the target. Management promises it is temporary.',
      '营收没有达标，管理层保证只是暂时的。',
      '營收沒有達標，管理層保證只是暫時的。',
    ),
    rule: t(
      'Accept a lower base salary (only the first cut sticks), or push back and take 12 stress.',
      '接受较低的基本月薪（只有第一次减薪会生效），或据理力争、压力 +12。',
      '接受較低的基本月薪（只有第一次減薪會生效），或據理力爭、壓力 +12。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('accept', t('Accept the cut', '接受减薪', '接受減薪'), salaryChange(-300, 1, 0)),
      choice('push_back', t('Push back', '据理力争', '據理力爭'), stress(12)),
    ],
  }),
  career('career_office_move', {
    title: t('The office moves across town', '公司搬到城市另一头', '公司搬到城市另一頭'),
    description: t(
      'Your commute just doubled. The new building has a nicer lobby.',
      '通勤时间翻倍，新大楼的大堂倒是漂亮。',
      '通勤時間翻倍，新大樓的大廳倒是漂亮。',
    ),
    rule: t(
      'Commuting adds a monthly cost for 6 settlements and 6 stress; a scooter is one cost now.',
      '每天通勤：未来 6 次结算每月多一笔开销，压力 +6；买辆电动车：现在付一笔钱。',
      '每天通勤：未來 6 次結算每月多一筆開銷，壓力 +6；買台機車：現在付一筆錢。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('commute', t('Commute', '每天通勤', '每天通勤'), livingCost(1000, 6), stress(6)),
      choice('scooter', t('Buy a scooter', '买辆电动车', '買台機車'), cash(-7000)),
    ],
  }),
  career('career_mentor', {
    title: t('A generous mentor', '贵人相助', '貴人相助'),
    description: t(
      'A senior colleague offers to review your work every Friday.',
      '一位资深同事提出每周五帮你看看工作。',
      '一位資深同事提議每週五幫你看看工作。',
    ),
    rule: t(
      'Listening removes 8 stress and raises your base salary once; after that the advice is worth a small bonus.',
      '虚心请教：压力 −8，并提高一次基本月薪；之后的指点折算成一笔小奖金。',
      '虛心請教：壓力 −8，並調高一次基本月薪；之後的指點折算成一筆小獎金。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('listen', t('Take the advice', '虚心请教', '虛心請教'), stress(-8), salaryChange(200, 1, 500)),
      choice('alone', t('Go it alone', '自己摸索', '自己摸索'), stress(3)),
    ],
  }),
  career('career_headhunter', {
    title: t('A headhunter calls', '猎头来电', '獵頭來電'),
    description: t(
      'A rival firm wants you, and they want you by Monday.',
      '竞争对手想挖你，而且希望你下周一就到岗。',
      '競爭對手想挖你，而且希望你下週一就到職。',
    ),
    rule: t(
      'Switching raises your base salary once (later offers pay a signing bonus), costs a gap week and adds 15 stress; staying earns a retention bonus.',
      '跳槽可提高一次基本月薪（之后的机会改发签约奖金），但有一周空档，压力 +15；留下则可领留任奖金。',
      '跳槽可調高一次基本月薪（之後的機會改發簽約獎金），但有一週空窗，壓力 +15；留下則可領留任獎金。',
    ),
    timing: 'next_settlement',
    choices: [
      choice('switch', t('Switch jobs', '跳槽', '跳槽'), salaryChange(700, 1, 1500), cash(-2000), stress(15)),
      choice('stay', t('Stay for a retention bonus', '留任领奖金', '留任領獎金'), cash(600)),
    ],
  }),
  career('career_burnout', {
    title: t('Burnout warning', '职业倦怠警报', '職業倦怠警訊'),
    description: t(
      'You read the same email four times and still do not know what it says.',
      '同一封邮件读了四遍，还是不知道它在说什么。',
      '同一封信讀了四遍，還是不知道它在說什麼。',
    ),
    rule: t(
      "Taking leave costs unpaid days and this turn's main action but removes 20 stress; keeping going adds 12.",
      '请假会损失薪水和本回合的主行动，但压力 −20；硬撑下去则压力 +12。',
      '請假會損失薪水和本回合的主行動，但壓力 −20；硬撐下去則壓力 +12。',
    ),
    timing: 'immediate',
    choices: [
      choice('leave', t('Take a week off', '请一周假', '請一週假'), loseMainAction, stress(-20), cash(-2400)),
      choice('keep_going', t('Keep going', '继续硬撑', '繼續硬撐'), stress(12)),
    ],
  }),
  career('career_patent', {
    title: t('Your idea gets patented', '你的点子获得专利', '你的點子取得專利'),
    description: t(
      "Legal files it under your name and the company pays an inventor's award.",
      '法务以你的名义提交申请，公司发放发明人奖金。',
      '法務以你的名義提出申請，公司發放發明人獎金。',
    ),
    rule: t(
      'A one-off award and a little pride (−4 stress).',
      '一笔一次性奖金，外加一点成就感（压力 −4）。',
      '一筆一次性獎金，外加一點成就感（壓力 −4）。',
    ),
    timing: 'immediate',
    choices: [choice('frame', t('Frame the certificate', '把证书裱起来', '把證書裱起來'), cash(1500), stress(-4))],
  }),
  career('career_audit', {
    title: t('Surprise audit', '突击审计', '突擊稽核'),
    description: t(
      "The auditors want every receipt from last year, by tomorrow.",
      '审计要去年全部的单据，明天就要。',
      '稽核要去年全部的單據，明天就要。',
    ),
    rule: t(
      "Clearing your desk for them takes this turn's main action and adds 6 stress; paid overtime adds 40 stress.",
      '全力配合会占用本回合的主行动，压力 +6；下班后加班处理可拿加班费，压力 +40。',
      '全力配合會佔用本回合的主行動，壓力 +6；下班後加班處理可拿加班費，壓力 +40。',
    ),
    timing: 'immediate',
    choices: [
      choice('cooperate', t('Clear your desk for them', '全力配合', '全力配合'), loseMainAction, stress(6)),
      choice('overtime', t('Do it after hours', '下班后加班处理', '下班後加班處理'), cash(3000), stress(40)),
    ],
  }),
  career('career_retreat', {
    title: t('Team retreat', '团建旅行', '員工旅遊'),
    description: t(
      'Two days at a lakeside resort, with trust exercises.',
      '湖边度假村两天，附赠信任游戏。',
      '湖畔度假村兩天，附贈信任遊戲。',
    ),
    rule: t(
      'Joining costs a little and removes 10 stress; staying behind adds 3.',
      '参加要自付一点费用，压力 −10；留守则压力 +3。',
      '參加要自付一點費用，壓力 −10；留守則壓力 +3。',
    ),
    timing: 'immediate',
    choices: [
      choice('join', t('Join in', '一起去', '一起去'), cash(-650), stress(-10)),
      choice('stay_behind', t('Stay behind', '留守办公室', '留守辦公室'), stress(3)),
    ],
  }),
  career('career_laptop', {
    title: t('Laptop dies mid-project', '项目做到一半电脑罢工', '專案做到一半電腦罷工'),
    description: t(
      'The screen goes black an hour before the deadline.',
      '截止前一小时，屏幕突然黑了。',
      '截止前一小時，螢幕突然黑了。',
    ),
    rule: t(
      'A new laptop costs more; a repair costs less but adds 8 stress.',
      '买新电脑花费较多；送修便宜些，但压力 +8。',
      '買新電腦花費較多；送修便宜些，但壓力 +8。',
    ),
    timing: 'immediate',
    choices: [
      choice('buy_new', t('Buy a new one', '买台新的', '買台新的'), cash(-8000)),
      choice('repair', t('Get it repaired', '送修', '送修'), cash(-2000), stress(8)),
    ],
  }),
];
