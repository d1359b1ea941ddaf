/** The three rivals, one per policy. Their names are the names the players see at the table. */
import { t } from '../localize';
import type { AiSource } from './types';

/**
 * The keys follow one pattern, written out by hand: the id is "ai_" plus the policy, and
 * avatar_key is "avatar_" plus the id, as in risky, ai_risky and avatar_ai_risky. A change to one
 * must be carried to the others. The ids are pinned by the shipped ids test, while names and
 * descriptions can be reworded in all three languages.
 */
export const ai: AiSource[] = [
  {
    id: 'ai_conservative',
    policy: 'conservative',
    avatar_key: 'avatar_ai_conservative',
    name: t('Clara the Saver', '储蓄家克拉拉', '儲蓄家克拉拉'),
    description: t(
      'Keeps three months of expenses in cash and distrusts anything with a mortgage.',
      '手上永远留着三个月开销的现金，对任何房贷都心存戒备。',
      '手上永遠留著三個月開銷的現金，對任何房貸都心存戒備。',
    ),
  },
  {
    id: 'ai_risky',
    policy: 'risky',
    avatar_key: 'avatar_ai_risky',
    name: t('Rex the Gambler', '豪赌客雷克斯', '豪賭客雷克斯'),
    description: t(
      'Borrows to the limit, chases every hot stock and calls it a strategy.',
      '借到上限，追逐每一只热门股，还称之为策略。',
      '借到上限，追逐每一檔熱門股，還稱之為策略。',
    ),
  },
  {
    id: 'ai_balanced',
    policy: 'balanced',
    avatar_key: 'avatar_ai_balanced',
    name: t('Mina the Planner', '规划师米娜', '規劃師米娜'),
    description: t(
      'Spreadsheets for everything: some leverage, some cushion, no panic.',
      '凡事都有试算表：适度杠杆，留点余地，从不慌张。',
      '凡事都有試算表：適度槓桿，留點餘裕，從不慌張。',
    ),
  },
];
