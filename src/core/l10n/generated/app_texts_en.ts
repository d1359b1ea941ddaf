/**
 * The English texts, which also fix the keys and the shapes of every table: a text that takes values is a
 * function of them. The Chinese tables are typed by this one, so a missing or extra key does not compile.
 */
export const englishTexts = {
  appTitle: 'Valmora.',
  productName: 'Valmora',
  tagline: 'Every choice has a price.',
  loading: 'Loading…',
  couldNotLoadGameContent: 'Could not load game content',
  connectOnceHint: 'Connect to the internet once to download the game content, then it will be cached.',
  retry: 'Retry',
  offlineCachedContent: 'You are offline. Cached content will be used.',
  updatingContent: 'Updating content',
  contentVersion: (version: number) => `Content version ${version}`,
  regions: 'Regions',
  language: 'Language',
  followPhone: 'Follow phone',
  languageEnglish: 'English',
  languageTraditionalChinese: '繁體中文',
  languageSimplifiedChinese: '简体中文',
  versionFooter: (version: string) => `Version ${version}`,
};

export type AppTexts = typeof englishTexts;
