/**
 * Assets. The basic ones are bargains (auctions, fixer-uppers, small businesses) whose rent is high for their
 * price, so that a careful player can cover a month's costs within a game; the mortgage's interest and principal
 * count against that cover, which keeps leverage a real choice. Advanced assets open with financial freedom.
 */
import { t, type LocalText } from '../localize';
import type { AssetCategory, AssetSource } from './types';

/**
 * Turns compact figures into the asset records of the content source. Each entry in the list
 * passes an id and one of these objects to `asset`, which gives the figures their long field
 * names, derives the art key and marks advanced assets with an unlock. The texts stay in all three
 * languages at this stage; `localize` later picks one and reports any that is blank. Everything is
 * computed once when the module loads, and nothing here checks the figures: the content tests do
 * that.
 */
type AssetFigures = {
  /**
   * Must be one of the categories the screens translate. The basic assets together have to cover
   * rental, commercial, business and stable.
   */
  category: AssetCategory;
  /**
   * A whole number, like the other figures, because `localize` reports any number that is not a
   * safe integer.
   */
  price: number;
  /**
   * Per month and before costs; it has to stay above `cost`, or the content tests fail.
   */
  revenue: number;
  /**
   * Also per month, and may be 0, as for the bond ladder.
   */
  cost: number;
  /**
   * In the list below this is true for rental and commercial property and false for business,
   * stable and index assets.
   */
  mortgageable: boolean;
  /**
   * Leaving this out and setting it to false have the same result: a basic asset with no unlock.
   */
  advanced?: boolean;
  name: LocalText;
  description: LocalText;
};

/**
 * The id is used twice, as the record's id and in its art key, so renaming an asset also renames
 * the picture it asks for: 'parking_bays' gives 'asset_parking_bays'. The conditional spread adds
 * `unlock` only for advanced assets. For the others the key is absent rather than undefined, and
 * the tests tell basic from advanced assets by exactly that field. The "as const" keeps 'freedom'
 * a literal type instead of a plain string.
 */
function asset(id: string, figures: AssetFigures): AssetSource {
  return {
    id,
    category: figures.category,
    price: figures.price,
    monthly_revenue: figures.revenue,
    monthly_operating_cost: figures.cost,
    mortgageable: figures.mortgageable,
    ...(figures.advanced ? { unlock: 'freedom' as const } : {}),
    art_key: `asset_${id}`,
    name: figures.name,
    description: figures.description,
  };
}

/**
 * Basic assets come first, then the advanced ones. What an asset earns is revenue minus cost, set
 * against its price: the foreclosed studio brings 2400 - 400 = 2000 a month on 32000, or 6.25%,
 * and pays for itself in 16 months. The apartment block brings 6800 on 320000, about 2.1%. Apart
 * from the bond ladder, each basic asset returns a larger share than any advanced one, so weigh a
 * new entry against its neighbours. Ids must be unique, and at least three advanced assets must
 * remain.
 */
export const assets: AssetSource[] = [
  asset('foreclosed_studio', {
    category: 'rental',
    price: 32000,
    revenue: 2400,
    cost: 400,
    mortgageable: true,
    name: t('Foreclosed studio', '法拍小户型', '法拍小套房'),
    description: t(
      'Bought at auction from a bank in a hurry. Needs paint, rents at once.',
      '从急着脱手的银行拍来，刷个墙就能出租。',
      '從急著脫手的銀行拍來，刷個牆就能出租。',
    ),
  }),
  asset('fixer_duplex', {
    category: 'rental',
    price: 58000,
    revenue: 4000,
    cost: 800,
    mortgageable: true,
    name: t('Fixer-upper duplex', '待翻新双拼屋', '待翻新雙併屋'),
    description: t(
      'Two units and one leaky past. Tenants on both floors.',
      '一栋两户，漏水已成往事，上下都有租客。',
      '一棟兩戶，漏水已成往事，上下都有房客。',
    ),
  }),
  asset('student_house', {
    category: 'rental',
    price: 74000,
    revenue: 5000,
    cost: 1100,
    mortgageable: true,
    name: t('Student house share', '学生合租屋', '學生分租屋'),
    description: t(
      'Five rooms near campus. Full every September, noisy every Friday.',
      '校园旁五个房间，每年九月住满，每周五都很吵。',
      '校園旁五個房間，每年九月住滿，每週五都很吵。',
    ),
  }),
  asset('suburban_townhouse', {
    category: 'rental',
    price: 115000,
    revenue: 7000,
    cost: 1400,
    mortgageable: true,
    name: t('Suburban townhouse', '郊区联排别墅', '郊區透天厝'),
    description: t(
      'Family tenants, long leases and a lawn that is their problem.',
      '家庭租客、长租约，草坪归他们打理。',
      '家庭房客、長租約，草皮歸他們打理。',
    ),
  }),
  asset('parking_bays', {
    category: 'commercial',
    price: 12000,
    revenue: 1600,
    cost: 100,
    mortgageable: true,
    name: t('Row of parking bays', '一排停车位', '一排停車位'),
    description: t(
      'Concrete, paint and monthly permits. Nothing ever breaks.',
      '水泥、标线加月租许可，几乎不会坏。',
      '水泥、標線加月租許可，幾乎不會壞。',
    ),
  }),
  asset('corner_shop', {
    category: 'commercial',
    price: 62000,
    revenue: 4200,
    cost: 700,
    mortgageable: true,
    name: t('Corner shop unit', '街角商铺', '街角店面'),
    description: t(
      'A ground-floor shop whose tenant has paid on time for years.',
      '一楼临街铺位，租客多年来从不拖欠。',
      '一樓臨街店面，房客多年來從不拖欠。',
    ),
  }),
  asset('self_storage', {
    category: 'commercial',
    price: 88000,
    revenue: 5800,
    cost: 1000,
    mortgageable: true,
    name: t('Self-storage units', '迷你仓', '迷你倉'),
    description: t(
      "Other people's things, stacked in rows, paying rent every month.",
      '别人的杂物一格格堆着，每个月都在交租。',
      '別人的雜物一格格堆著，每個月都在繳租。',
    ),
  }),
  asset('vending_route', {
    category: 'business',
    price: 7000,
    revenue: 1400,
    cost: 500,
    mortgageable: false,
    name: t('Vending machine route', '自动售货机路线', '自動販賣機路線'),
    description: t(
      'Twelve machines, one van and a Saturday of restocking.',
      '十二台机器、一辆货车，每周六去补一次货。',
      '十二台機器、一輛貨車，每週六去補一次貨。',
    ),
  }),
  asset('laundromat', {
    category: 'business',
    price: 36000,
    revenue: 5200,
    cost: 2800,
    mortgageable: false,
    name: t('Neighbourhood laundromat', '社区自助洗衣店', '社區自助洗衣店'),
    description: t(
      'Coins, detergent and a repairman on speed dial.',
      '硬币、洗衣粉，还有随叫随到的维修师傅。',
      '硬幣、洗衣精，還有隨叫隨到的維修師傅。',
    ),
  }),
  asset('food_truck', {
    category: 'business',
    price: 24000,
    revenue: 4400,
    cost: 2700,
    mortgageable: false,
    name: t('Food truck', '餐车', '餐車'),
    description: t(
      'Great margins on sunny days. Rain is another story.',
      '好天气利润可观，下雨天就另当别论。',
      '好天氣利潤可觀，下雨天就另當別論。',
    ),
  }),
  asset('bond_ladder', {
    category: 'stable',
    price: 20000,
    revenue: 160,
    cost: 0,
    mortgageable: false,
    name: t('Government bond ladder', '国债阶梯组合', '公債階梯組合'),
    description: t(
      'Boring and safe, and it pays a little every month.',
      '无聊但安全，每个月都付一点点。',
      '無聊但安全，每個月都付一點點。',
    ),
  }),
  asset('apartment_block', {
    category: 'rental',
    price: 320000,
    revenue: 9800,
    cost: 3000,
    mortgageable: true,
    advanced: true,
    name: t('Apartment block', '整栋公寓楼', '整棟公寓大樓'),
    description: t(
      'Twenty flats, a caretaker and a waiting list.',
      '二十个单位、一位管理员，还有排队等租的人。',
      '二十戶、一位管理員，還有排隊等租的人。',
    ),
  }),
  asset('boutique_hotel', {
    category: 'commercial',
    price: 450000,
    revenue: 16500,
    cost: 8200,
    mortgageable: true,
    advanced: true,
    name: t('Boutique hotel', '精品酒店', '精品飯店'),
    description: t(
      'Thirty rooms with a view, and a rooftop bar that pays the staff.',
      '三十间景观房，屋顶酒吧的收入足够发工资。',
      '三十間景觀房，頂樓酒吧的收入足夠發薪水。',
    ),
  }),
  asset('logistics_warehouse', {
    category: 'commercial',
    price: 260000,
    revenue: 7200,
    cost: 1600,
    mortgageable: true,
    advanced: true,
    name: t('Logistics warehouse', '物流仓库', '物流倉庫'),
    description: t(
      'A long lease to a delivery company that never sleeps.',
      '长期租给一家全天候运转的快递公司。',
      '長期租給一家全天候運轉的物流公司。',
    ),
  }),
  asset('bubble_tea_chain', {
    category: 'business',
    price: 140000,
    revenue: 14500,
    cost: 10800,
    mortgageable: false,
    advanced: true,
    name: t('Bubble tea franchise', '奶茶加盟连锁', '手搖飲加盟連鎖'),
    description: t(
      'Three shops, one brand and queues around the block.',
      '三家门店、一个品牌，队伍排到街角。',
      '三家門市、一個品牌，隊伍排到街角。',
    ),
  }),
  asset('index_portfolio', {
    category: 'index',
    price: 100000,
    revenue: 520,
    cost: 20,
    mortgageable: false,
    advanced: true,
    name: t('Index fund portfolio', '指数基金组合', '指數基金組合'),
    description: t(
      'The whole market without the drama. Pays quietly every month.',
      '买下整个市场，少了戏剧性，每月默默派息。',
      '買下整個市場，少了戲劇性，每月默默配息。',
    ),
  }),
];
