/**
 * The ring of 24 tiles, tile 0 the start. Names stay short: the board shrinks them onto one line of a small
 * cell. The two luck tiles are the start and the small joy that the tutorial promises.
 */
import { t, type LocalText } from '../localize';
import type { TileSource, TileType } from './types';

const tiles: [TileType, LocalText][] = [
  ['luck', t('Start', '起点', '起點')],
  ['career', t('Office', '办公室', '辦公室')],
  ['investment', t('Open house', '看房日', '看房日')],
  ['life', t('Daily life', '日常', '日常')],
  ['market', t('Ticker', '行情', '行情')],
  ['finance', t('Bank', '银行', '銀行')],
  ['recovery', t('Park', '公园', '公園')],
  ['investment', t('Auction', '拍卖会', '拍賣會')],
  ['career', t('Meeting', '会议', '會議')],
  ['life', t('Family', '家庭', '家庭')],
  ['market', t('Exchange', '交易所', '交易所')],
  ['luck', t('Small joy', '小确幸', '小確幸')],
  ['investment', t('Shopfronts', '店面', '店面')],
  ['career', t('Networking', '人脉', '人脈')],
  ['life', t('Health', '健康', '健康')],
  ['finance', t('Accountant', '会计师', '會計師')],
  ['market', t('News desk', '财经新闻', '財經新聞')],
  ['recovery', t('Hot spring', '温泉', '溫泉')],
  ['investment', t('Classifieds', '分类广告', '分類廣告')],
  ['career', t('Promotion', '升职', '升遷')],
  ['life', t('Weekend', '周末', '週末')],
  ['market', t('Earnings', '财报季', '財報季')],
  ['finance', t('Broker', '经纪行', '經紀商')],
  ['investment', t('Developer', '开发商', '建商')],
];

export const board: TileSource[] = tiles.map(([type, name], index) => ({ index, type, name }));
