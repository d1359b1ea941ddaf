/*
 * Supplies the shared texts for the zhHans form, which a Chinese locale without a script gets as
 * well.
 */
import type { AppTexts } from './app_texts_en';

export const simplifiedChineseTexts: AppTexts = {
  appTitle: '瓦莫拉',
  productName: '瓦莫拉',
  tagline: '精打细算，步步为营。',
  loading: '加载中…',
  couldNotLoadGameContent: '无法加载游戏内容',
  connectOnceHint: '请先连上网络下载游戏内容，之后会缓存到设备上。',
  retry: '重试',
  offlineCachedContent: '当前离线，将使用已缓存的内容。',
  updatingContent: '正在更新内容',
  // The parameter type comes from AppTexts: a number here, a string for versionFooter.
  contentVersion: (version) => `内容版本 ${version}`,
  regions: '地区',
  language: '语言',
  followPhone: '跟随手机',
  languageEnglish: 'English',
  languageTraditionalChinese: '繁體中文',
  languageSimplifiedChinese: '简体中文',
  versionFooter: (version) => `版本 ${version}`,
};
