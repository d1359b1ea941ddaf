/**
 * For a browser test file: the app and the content service for the whole file, and a fresh phone (its own
 * storage, phone size, touch, reduced motion) for each test. Read the fields inside the tests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startAppUnderTest, type AppUnderTest } from './app_under_test';
import { writeTestContent, type ContentEdit, type TestContent } from './fixtures/test_content';
import { launchChromium, phoneContext } from './phone_browser';

export type PhoneSession = {
  app: AppUnderTest;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Swaps the test's phone for a fresh one set to the language given (`en-GB` by default), still at phone
   * size; the fields then name the new phone.
   */
  openPhone(locale?: string): Promise<Page>;
};

export type PhoneSessionOptions = {
  /** Edits of the real content for the service to serve instead (see fixtures/test_content.ts). */
  content?: readonly ContentEdit[];
};

export function phoneSessionPerTest({ content: edits }: PhoneSessionOptions = {}): PhoneSession {
  let content: TestContent | undefined;
  const session: PhoneSession = {
    app: undefined as unknown as AppUnderTest,
    browser: undefined as unknown as Browser,
    context: undefined as unknown as BrowserContext,
    page: undefined as unknown as Page,
    async openPhone(locale) {
      await session.context?.close();
      session.context = await phoneContext(session.browser, locale);
      session.page = await session.context.newPage();
      return session.page;
    },
  };
  beforeAll(async () => {
    if (edits !== undefined) content = await writeTestContent(edits);
    [session.app, session.browser] = await Promise.all([startAppUnderTest({ contentFile: content?.file }), launchChromium()]);
  });
  afterAll(async () => {
    await Promise.allSettled([session.browser?.close(), session.app?.close()]);
    await content?.remove();
  });
  beforeEach(async () => {
    await session.openPhone();
  });
  afterEach(async () => {
    await session.context?.close();
  });
  return session;
}
