/** What an Android browser tells about the device. Browsers never expose the brand. */
export type AndroidDeviceInfo = { readonly osRelease: string; readonly brand: string; readonly model: string };

type UserAgentData = {
  readonly platform: string;
  getHighEntropyValues(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
};

/**
 * Reads the Android device information through User-Agent Client Hints, which only Chromium browsers give.
 * Fails on any other browser or platform; the caller then uses its fallback.
 */
export async function readAndroidDeviceInfo(
  navigatorLike: { userAgentData?: UserAgentData } | undefined = globalThis.navigator as never,
): Promise<AndroidDeviceInfo> {
  const userAgentData = navigatorLike?.userAgentData;
  if (!userAgentData || userAgentData.platform !== 'Android') {
    throw new Error('No Android device information in this browser.');
  }
  const values = await userAgentData.getHighEntropyValues(['platformVersion', 'model']);
  return { osRelease: values.platformVersion ?? '', brand: '', model: values.model ?? '' };
}
