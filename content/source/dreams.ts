/**
 * Dreams. Any dream may be bought once a player is financially free, so the cheapest one sets how soon a free
 * player can win; the dearer ones are for players who want their own.
 */
import { t } from '../localize';
import type { DreamSource } from './types';

/**
 * The list is not sorted by price. The cheapest dream is music_studio at 25000, the dearest
 * quiet_home at 65000. A new dream below 25000 would bring the earliest possible win closer, while
 * a dearer one leaves it alone. Raising music_studio to 40000 would make world_voyage, at 38000,
 * the one that sets the pace. Each art_key is "dream_" plus the id, typed by hand here and not
 * derived as it is for assets, so the two must be kept in step. The ids must stay, as the shipped
 * ids test looks for every one of them; prices and texts are not pinned there.
 */
export const dreams: DreamSource[] = [
  {
    id: 'quiet_home',
    price: 65000,
    art_key: 'dream_quiet_home',
    name: t('A quiet home', '一个安静的家', '一個安靜的家'),
    description: t(
      'A place by the water, paid off, where the phone stays in a drawer.',
      '水边的一处房子，没有房贷，手机可以一直放在抽屉里。',
      '水邊的一處房子，沒有房貸，手機可以一直放在抽屜裡。',
    ),
  },
  {
    id: 'world_voyage',
    price: 38000,
    art_key: 'dream_world_voyage',
    name: t('A year around the world', '环游世界一年', '環遊世界一年'),
    description: t(
      'Twelve months, no return date and no out-of-office reply.',
      '整整十二个月，不定归期，也不设自动回复。',
      '整整十二個月，不定歸期，也不設自動回覆。',
    ),
  },
  {
    id: 'corner_cafe',
    price: 52000,
    art_key: 'dream_corner_cafe',
    name: t('Your own corner café', '街角的自家咖啡馆', '街角的自家咖啡館'),
    description: t(
      'Eight tables, good beans and regulars who know your name.',
      '八张桌子、好咖啡豆，还有叫得出你名字的熟客。',
      '八張桌子、好咖啡豆，還有叫得出你名字的熟客。',
    ),
  },
  {
    id: 'parents_retirement',
    price: 45000,
    art_key: 'dream_parents_retirement',
    name: t("Your parents' retirement", '让父母安心退休', '讓父母安心退休'),
    description: t(
      'They never have to check a price tag again. You pay it forward.',
      '他们再也不用看价签过日子，轮到你来回报。',
      '他們再也不用看價籤過日子，輪到你來回報。',
    ),
  },
  {
    id: 'sailboat',
    price: 58000,
    art_key: 'dream_sailboat',
    name: t('A blue-water sailboat', '一艘远洋帆船', '一艘遠洋帆船'),
    description: t(
      'A boat that can cross an ocean, and the time to let it.',
      '一艘能横渡大洋的船，以及真正出航的时间。',
      '一艘能橫渡大洋的船，以及真正出航的時間。',
    ),
  },
  {
    id: 'music_studio',
    price: 25000,
    art_key: 'dream_music_studio',
    name: t('A home music studio', '家庭录音室', '家庭錄音室'),
    description: t(
      'A soundproof room, real instruments and nobody asking for a deadline.',
      '一间隔音房、真正的乐器，再也没有人催截止日期。',
      '一間隔音房、真正的樂器，再也沒有人催截止日期。',
    ),
  },
  {
    id: 'scholarship_fund',
    price: 42000,
    art_key: 'dream_scholarship_fund',
    name: t('A scholarship in your name', '以你命名的奖学金', '以你命名的獎學金'),
    description: t(
      'Every year, one student gets the head start you never had.',
      '每年都有一名学生，得到你当年没有的起步机会。',
      '每年都有一名學生，得到你當年沒有的起步機會。',
    ),
  },
];
