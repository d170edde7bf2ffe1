// One headless chromium per test file, pages at a phone's size.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium-path';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LaunchOptions {
  /** Lets pages start audio without a gesture; only for a test that needs it. */
  autoplay?: boolean;
}

export function launchBrowser({ autoplay = false }: LaunchOptions = {}): Promise<Browser> {
  const args = autoplay ? [...BASE_ARGS, '--autoplay-policy=no-user-gesture-required'] : BASE_ARGS;
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface PhonePageOptions {
  reducedMotion?: 'reduce' | 'no-preference';
  /** The device language; a phone in Turkey by default, so the app starts in Turkish. */
  locale?: string;
  /** Runs in the page before any of its scripts (instrumenting web view functions). */
  initScript?: () => void;
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Errors the page's scripts threw and nobody caught. */
  errors: Error[];
}

/** A fresh context (own storage) with one page at the phone viewport. */
export async function openPhonePage(
  browser: Browser,
  { reducedMotion = 'no-preference', locale = 'tr-TR', initScript }: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    reducedMotion,
    locale,
    hasTouch: true,
  });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}
