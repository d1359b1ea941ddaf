/*
 * Holds the same set of labels in English, Simplified Chinese and Traditional Chinese. Components
 * read them through useTexts, as the rail card does for its stress line and bankrupt status.
 * Labels that contain figures are functions, so each language decides where the figures stand.
 */
import { defineTexts } from '../../../core/l10n/text_table';

/** The texts of the top bar, the player rail and the summary card. */
export const widgetTexts = defineTexts({
  en: {
    back: 'Back',
    title: 'Valmora',
    roundLabel: (round: number, max: number) => `Round ${round} / ${max}`,
    railStress: (stress: number) => `Stress ${stress}`,
    bankrupt: 'Bankrupt',
    cash: 'Cash',
    monthlyCashFlow: 'Monthly cash flow',
    freedomCoverage: 'Freedom coverage',
    financiallyFree: 'Financially free',
    notYetFree: 'Not yet free',
    stress: 'Stress',
  },
  zhHans: {
    back: '返回',
    title: '瓦莫拉',
    // The words go round the figures here: round 3 of 12 reads 第 3 / 12 回合, which a prefix alone
    // could not give.
    roundLabel: (round: number, max: number) => `第 ${round} / ${max} 回合`,
    railStress: (stress: number) => `压力 ${stress}`,
    bankrupt: '破产',
    cash: '现金',
    monthlyCashFlow: '每月现金流',
    freedomCoverage: '财务自由覆盖率',
    financiallyFree: '已财务自由',
    notYetFree: '尚未自由',
    stress: '压力',
  },
  zhHant: {
    back: '返回',
    title: '瓦莫拉',
    roundLabel: (round: number, max: number) => `第 ${round} / ${max} 回合`,
    railStress: (stress: number) => `壓力 ${stress}`,
    bankrupt: '破產',
    cash: '現金',
    monthlyCashFlow: '每月現金流',
    freedomCoverage: '財務自由覆蓋率',
    financiallyFree: '已財務自由',
    notYetFree: '尚未自由',
    stress: '壓力',
  },
});
