/*
 * Holds the board tab's wording in English, Simplified Chinese and Traditional Chinese under the
 * same keys; BoardTab reads it through useTexts. Tile labels are looked up by tile type, and
 * different types may share one: luck and life are both 'Event'. Career and finance differ in
 * English but share a label in both Chinese tables.
 */
import type { BoardTileType } from '../../../core/engine/models';
import { defineTexts } from '../../../core/l10n/text_table';

/**
 * A Record over the whole union, so a new tile type without an English label fails to compile, as
 * does a label for a type that does not exist.
 */
type TileTypeLabels = Readonly<Record<BoardTileType, string>>;

/** The board tab's texts: its notice, buttons and sheets, the board's centre and the tile type labels. */
export const boardTexts = defineTexts({
  en: {
    dismissMarketNews: 'Dismiss market news',
    tileList: 'Tile list',
    playersHere: 'Players here',
    playerComparison: 'Player comparison',
    noOneHere: 'No one here',
    tile: 'Tile',
    type: 'Type',
    tileTypes: {
      luck: 'Event',
      investment: 'Investment',
      market: 'Market',
      career: 'Finance',
      recovery: 'Recovery',
      life: 'Event',
      finance: 'Finances',
    } satisfies TileTypeLabels,
    yourTurn: 'Your turn',
    thinking: 'Thinking…',
    waitingToRoll: 'Waiting to roll',
    rollTheDie: 'Roll the die',
    move: 'Move',
  },
  zhHans: {
    dismissMarketNews: '关闭市场消息',
    tileList: '格位列表',
    playersHere: '在此的玩家',
    playerComparison: '玩家比较',
    noOneHere: '没有玩家',
    tile: '格位',
    type: '类型',
    tileTypes: { luck: '事件', investment: '投资', market: '市场', career: '财务', recovery: '恢复', life: '事件', finance: '财务' },
    yourTurn: '你的回合',
    thinking: '思考中…',
    waitingToRoll: '等待掷骰',
    rollTheDie: '掷骰',
    move: '移动',
  },
  zhHant: {
    dismissMarketNews: '關閉市場消息',
    tileList: '格位清單',
    playersHere: '在此的玩家',
    playerComparison: '玩家比較',
    noOneHere: '沒有玩家',
    tile: '格位',
    type: '類型',
    tileTypes: { luck: '事件', investment: '投資', market: '市場', career: '財務', recovery: '恢復', life: '事件', finance: '財務' },
    yourTurn: '你的回合',
    thinking: '思考中…',
    waitingToRoll: '等待擲骰',
    rollTheDie: '擲骰',
    move: '移動',
  },
});
