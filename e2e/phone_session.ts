/**
 * For a browser test file: the app and the content service for the whole file, and a fresh phone (its own
 * storage, phone size, touch, reduced motion) for each test. Read the fields inside the tests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startAppUnderTest, type AppUnderTest } from './app_under_test';
import { launchChromium, phoneContext } from './phone_browser';

export type PhoneSession = { app: AppUnderTest; browser: Browser; context: BrowserContext; page: Page };

export function phoneSessionPerTest(): PhoneSession {
  const session = {} as PhoneSession;
  beforeAll(async () => {
    [session.app, session.browser] = await Promise.all([startAppUnderTest(), launchChromium()]);
  });
  afterAll(async () => {
    await Promise.allSettled([session.browser?.close(), session.app?.close()]);
  });
  beforeEach(async () => {
    session.context = await phoneContext(session.browser);
    session.page = await session.context.newPage();
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}
