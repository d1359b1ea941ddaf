/** The platform's own face first, then these, then any sans-serif. */
export const fontFallbacks = [
  'SF Pro Text',
  'SF Pro Display',
  'PingFang TC',
  'PingFang SC',
  'Noto Sans CJK TC',
  'Noto Sans CJK SC',
  'Noto Sans',
] as const;

export const fontFamily = ['system-ui', ...fontFallbacks.map((family) => `"${family}"`), 'sans-serif'].join(', ');
