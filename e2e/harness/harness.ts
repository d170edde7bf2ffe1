// The browser test harness: a test file calls `setUpBrowserHarness()` at its top and gets one fixture server and
// one chromium for all its tests, closed again after the last one.

import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import type { LaunchOptions, PhonePage, PhonePageOptions } from './browser';
import { launchBrowser, openPhonePage } from './browser';
import type { FixtureServer } from './fixture-server';
import { startFixtureServer } from './fixture-server';

export interface BrowserHarness {
  /** Opens a phone-sized page on a path of the fixture server and waits for it to load. */
  open(path: string, options?: PhonePageOptions): Promise<Page>;
  url(path: string): string;
}

export function setUpBrowserHarness(options: LaunchOptions = {}): BrowserHarness {
  let server: FixtureServer | null = null;
  let browser: Browser | null = null;
  const opened: PhonePage[] = [];

  beforeAll(async () => {
    [server, browser] = await Promise.all([startFixtureServer(), launchBrowser(options)]);
  });

  // A test passes only when its pages threw nothing that nobody caught.
  afterEach(async () => {
    const pages = opened.splice(0);
    await Promise.all(pages.map(({ context }) => context.close()));
    const errors = pages.flatMap((p) => p.errors);
    if (errors.length > 0) throw new Error(`The page threw: ${errors.map((e) => e.message).join('; ')}`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const need = <T>(value: T | null, what: string): T => {
    if (!value)
      throw new Error(`The browser harness has no ${what}; call setUpBrowserHarness() at the file's top.`);
    return value;
  };

  return {
    url: (path) => need(server, 'server').url(path),
    async open(path, pageOptions) {
      const phone = await openPhonePage(need(browser, 'browser'), pageOptions);
      opened.push(phone);
      const { page } = phone;
      await page.goto(need(server, 'server').url(path), { waitUntil: 'load' });
      return page;
    },
  };
}
