/**
 * Cities. "money_bp" converts base units into the local currency at a rounded exchange rate; the other three
 * levels say how salaries, living costs and property compare with the base city once converted. The rates are
 * picked so that every dividend of the stock list (multiples of 5 base units) is a whole local amount.
 */
import { t } from '../localize';
import type { RegionSource } from './types';

export const regions: RegionSource[] = [
  {
    id: 'hk',
    currency: 'HKD',
    money_bp: 78000,
    salary_bp: 9500,
    living_bp: 10000,
    property_bp: 11500,
    city_art_key: 'city_hong_kong',
    name: t('Hong Kong', '香港', '香港'),
    subtitle: t('Tiny flats, towering rents', '蜗居小屋，天价房租', '蝸居小屋，天價房租'),
  },
  {
    id: 'tw',
    currency: 'TWD',
    money_bp: 320000,
    salary_bp: 7000,
    living_bp: 7000,
    property_bp: 9000,
    city_art_key: 'city_taipei',
    name: t('Taipei', '台北', '臺北'),
    subtitle: t('Modest pay, friendly prices', '薪资不高，物价亲民', '薪資不高，物價親民'),
  },
  {
    id: 'jp',
    currency: 'JPY',
    money_bp: 1500000,
    salary_bp: 8000,
    living_bp: 8000,
    property_bp: 8500,
    city_art_key: 'city_tokyo',
    name: t('Tokyo', '东京', '東京'),
    subtitle: t('Compact living, fair property prices', '小巧生活，房价合理', '小巧生活，房價合理'),
  },
  {
    id: 'us',
    currency: 'USD',
    money_bp: 10000,
    salary_bp: 10000,
    living_bp: 10000,
    property_bp: 10000,
    city_art_key: 'city_usa',
    name: t('New York', '纽约', '紐約'),
    subtitle: t('Big salaries, bigger bills', '高薪水，更高的账单', '高薪水，更高的帳單'),
  },
  {
    id: 'uk',
    currency: 'GBP',
    money_bp: 8000,
    salary_bp: 9500,
    living_bp: 9500,
    property_bp: 11000,
    city_art_key: 'city_london',
    name: t('London', '伦敦', '倫敦'),
    subtitle: t('Grey skies, dear rents', '阴天常在，房租不菲', '陰天常在，房租不菲'),
  },
  {
    id: 'sg',
    currency: 'SGD',
    money_bp: 14000,
    salary_bp: 10000,
    living_bp: 10000,
    property_bp: 12000,
    city_art_key: 'city_singapore',
    name: t('Singapore', '新加坡', '新加坡'),
    subtitle: t('High pay, pricey property', '薪水高，房产贵', '薪水高，房產貴'),
  },
  {
    id: 'au',
    currency: 'AUD',
    money_bp: 16000,
    salary_bp: 9500,
    living_bp: 9500,
    property_bp: 10500,
    city_art_key: 'city_sydney',
    name: t('Sydney', '悉尼', '雪梨'),
    subtitle: t('Beaches, barbecues and mortgages', '海滩、烧烤与房贷', '海灘、烤肉與房貸'),
  },
];
