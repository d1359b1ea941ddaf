import type { AppTexts } from './app_texts_en';

export const traditionalChineseTexts: AppTexts = {
  appTitle: '瓦莫拉',
  productName: '瓦莫拉',
  tagline: '精打細算，步步為營。',
  loading: '載入中…',
  couldNotLoadGameContent: '無法載入遊戲內容',
  connectOnceHint: '請先連上網路下載遊戲內容，之後會快取在裝置上。',
  retry: '重試',
  couldNotReachContentService: '無法連線內容服務。',
  contentServiceError: (status) => `內容服務出錯（${status}）。`,
  couldNotLoadContent: (status) => `無法載入內容（${status}）。`,
  contentServiceTimedOut: '內容服務未能及時回應。',
};
