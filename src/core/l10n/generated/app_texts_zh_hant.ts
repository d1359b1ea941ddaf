/*
 * Supplies the shared texts for the zhHant form, which the lookup reaches through the script Hant
 * alone.
 */
import type { AppTexts } from './app_texts_en';

export const traditionalChineseTexts: AppTexts = {
  appTitle: '瓦莫拉',
  productName: '瓦莫拉',
  tagline: '精打細算，步步為營。',
  loading: '載入中…',
  couldNotLoadGameContent: '無法載入遊戲內容',
  connectOnceHint: '請先連上網路下載遊戲內容，之後會快取在裝置上。',
  retry: '重試',
  offlineCachedContent: '目前離線，將使用已快取的內容。',
  updatingContent: '正在更新內容',
  // Called with 3 this gives "內容版本 3"; the parameter's number type comes from AppTexts.
  contentVersion: (version) => `內容版本 ${version}`,
  regions: '地區',
  language: '語言',
  followPhone: '跟隨手機',
  languageEnglish: 'English',
  languageTraditionalChinese: '繁體中文',
  languageSimplifiedChinese: '简体中文',
  versionFooter: (version) => `版本 ${version}`,
};
