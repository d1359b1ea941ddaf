import { expect, test } from 'vitest';
import { readAndroidDeviceInfo } from './device_info';

const hints = (platform: string) => ({
  userAgentData: {
    platform,
    getHighEntropyValues: async () => ({ platformVersion: '14.0.0', model: 'Pixel 8' }),
  },
});

test('an Android browser gives its OS release and model, never a brand', async () => {
  expect(await readAndroidDeviceInfo(hints('Android'))).toEqual({ osRelease: '14.0.0', brand: '', model: 'Pixel 8' });
});

// The Linux row offers the same hints as the Android one, so only the platform check can refuse
// it; `{}` already fails for want of `userAgentData`.
test.each([
  ['a desktop browser', hints('Linux')],
  ['a browser without client hints', {}],
  ['no navigator', undefined],
])('%s has no Android information', async (_name, navigatorLike) => {
  await expect(readAndroidDeviceInfo(navigatorLike)).rejects.toThrow();
});
