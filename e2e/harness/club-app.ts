// Browser tests of the real app: one local club server (database in memory, computer players without delay)
// serving the built app, and one chromium, for all the tests of a file.

import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { startTestClub } from '../../server/testing/test-club';
import type { ClubServerOptions } from '../../server/club-server';
import type { LaunchOptions, PhonePage, PhonePageOptions } from './browser';
import { launchBrowser, openPhonePage } from './browser';

export interface ClubApp {
  /** The club server's address, ending without a slash. */
  readonly url: string;
  /** The running club server, for set-up a test does not play through the screens. */
  readonly club: Awaited<ReturnType<typeof startTestClub>>;
  /** Opens the app (or a path of it) in a fresh phone-sized context with its own storage and cookies. */
  open(path?: string, options?: PhonePageOptions): Promise<Page>;
}

export interface ClubAppOptions extends LaunchOptions {
  server?: Partial<ClubServerOptions>;
}

export function setUpClubApp({ server: serverOptions, ...launch }: ClubAppOptions = {}): ClubApp {
  let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
  let browser: Browser | null = null;
  const opened: PhonePage[] = [];

  beforeAll(async () => {
    [club, browser] = await Promise.all([
      startTestClub({ distDir: inject('e2eDist'), ...serverOptions }),
      launchBrowser(launch),
    ]);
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
    await club?.close();
  });

  const need = <T>(value: T | null, what: string): T => {
    if (!value) throw new Error(`The club app has no ${what}; call setUpClubApp() at the file's top.`);
    return value;
  };

  return {
    get url() {
      return need(club, 'server').url.replace(/\/$/, '');
    },
    get club() {
      return need(club, 'server');
    },
    async open(path = '/', pageOptions) {
      const phone = await openPhonePage(need(browser, 'browser'), pageOptions);
      opened.push(phone);
      await phone.page.goto(`${need(club, 'server').url.replace(/\/$/, '')}${path}`, { waitUntil: 'load' });
      return phone.page;
    },
  };
}
