/*
 * Holds the tutorial's wording in English, Simplified Chinese and Traditional Chinese, and derives
 * the type of one language's texts from the English table. The tutorial screen picks a language
 * through `useTexts` and hands the result to `tutorialSteps`, which spreads each step's title and
 * body into a page. That spread comes last, so a field named `icon` or `color` added to a step
 * here would override the page's own. The order of the keys has no effect on the pages, which
 * `tutorialSteps` puts in order itself.
 */
import { defineTexts } from '../../core/l10n/text_table';

/**
 * The tutorial's texts; its numbers (24 tiles, 300, two settlements, 100 stress) are the texts' own. The Chinese
 * bodies break only at punctuation, blanks and the marked breaks (U+200B) that keep their words whole.
 */
export const tutorialTexts = defineTexts({
  en: {
    howToPlay: 'How to play',
    skip: 'Skip',
    next: 'Next',
    startPlaying: 'Start playing',
    steps: {
      month: {
        title: 'Read the month',
        body: 'Every personal turn starts with a monthly settlement. Salary and asset income come in; expenses and loans go out.',
      },
      roll: {
        title: 'Roll and move',
        body: 'One die, one outer ring of 24 tiles. Landing on the start or small-joy tile gives a one-off 300.',
      },
      preview: {
        title: 'Preview before you buy',
        body: 'The investment card shows the fee, mortgage payment, cash after purchase and the change in monthly cash flow.',
      },
      action: {
        title: 'One main action',
        body: 'Buy, sell, prepay, recover, take a side job or buy a dream. Only one per turn.',
      },
      cover: {
        title: 'Cover your life',
        body: 'Financial freedom means recurring asset income covers all fixed monthly expenses for two settlements in a row.',
      },
      stress: {
        title: 'Watch the stress',
        body: 'At 100 stress, the next turn is a recovery turn. You still settle, but you cannot roll or buy.',
      },
    },
  },
  zhHans: {
    howToPlay: '玩法',
    skip: '跳过',
    next: '下一步',
    startPlaying: '开始游玩',
    steps: {
      month: { title: '读懂这个月', body: '每个人的回合都从每月结算开始。薪资与资产收入进来，支出与贷款出去。' },
      roll: { title: '掷骰与移动', body: '一颗骰子，一圈 24 格。停在起点或小确幸格\u200b可获得一次性的 300。' },
      preview: { title: '买入前先预览', body: '投资卡会显示费用、房贷月供、买入后现金，以及每月现金流的变化。' },
      action: { title: '一次主行动', body: '买入、出售、提前还款、恢复、接副业或买梦想，每回合只能选一项。' },
      cover: { title: '覆盖你的人生', body: '财务自由代表经常性资产收入\u200b连续两次结算\u200b都能覆盖所有固定支出。' },
      stress: { title: '注意压力', body: '压力达到 100 时，下个回合是恢复回合。你仍要结算，但不能掷骰或买入。' },
    },
  },
  zhHant: {
    howToPlay: '玩法',
    skip: '略過',
    next: '下一步',
    startPlaying: '開始遊玩',
    steps: {
      month: { title: '讀懂這個月', body: '每個人的回合都從每月結算開始。薪資與資產收入進來，支出與貸款出去。' },
      roll: { title: '擲骰與移動', body: '一顆骰子，一圈 24 格。停在起點或小確幸格\u200b可獲得一次性的 300。' },
      preview: { title: '買入前先預覽', body: '投資卡會顯示費用、房貸月付、買入後現金，以及每月現金流的變化。' },
      action: { title: '一次主行動', body: '買入、出售、提前還款、恢復、接副業或買夢想，每回合只能選一項。' },
      cover: { title: '覆蓋你的人生', body: '財務自由代表經常性資產收入\u200b連續兩次結算\u200b都能覆蓋所有固定支出。' },
      stress: { title: '注意壓力', body: '壓力達到 100 時，下個回合是恢復回合。你仍要結算，但不能擲骰或買入。' },
    },
  },
});

/**
 * One language's texts, as `tutorialSteps` takes them. It picks the steps by key, so a key renamed
 * here has to be renamed there too. A seventh step added only to the texts gets no page: the dots
 * and the last-page check count the array `tutorialSteps` returns, which would still hold six.
 */
export type TutorialTexts = (typeof tutorialTexts)['en'];
