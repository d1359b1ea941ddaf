import type { AppTexts } from './app_texts_en';

export const simplifiedChineseTexts: AppTexts = {
  appTitle: '瓦莫拉',
  productName: '瓦莫拉',
  tagline: '精打细算，步步为营。',
  loading: '加载中…',
  couldNotLoadGameContent: '无法加载游戏内容',
  connectOnceHint: '请先连上网络下载游戏内容，之后会缓存到设备上。',
  retry: '重试',
  couldNotReachContentService: '无法连接内容服务。',
  contentServiceError: (status) => `内容服务出错（${status}）。`,
  couldNotLoadContent: (status) => `无法加载内容（${status}）。`,
  contentServiceTimedOut: '内容服务未能及时响应。',
};
