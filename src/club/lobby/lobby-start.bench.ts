// The lobby's start-up, in the production build: the JavaScript and CSS a first visit loads before the lobby
// (gzip), and the time from navigation to the first paint of a usable lobby (every game card on screen) in
// chromium at the phone's size with the CPU slowed four times; each beside an empty React page built the same
// way. Goals: JS ≤ 120 kB gzip, first usable lobby paint ≤ 1 s. The figures are printed at the end.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { build } from 'vite';
import { launchBrowser, openPhonePage } from '../../../e2e/harness/browser';
import { repoRoot } from '../../../e2e/harness/fixture-server';
import { startTestClub } from '../../../server/testing/test-club';

const OUT = join(repoRoot, '.test-results', 'bench-lobby');
const PAGES = { lobby: 'index.html', empty: 'e2e/fixtures/empty-react.html' } as const;
type PageName = keyof typeof PAGES;

/** Marks the first frame painted after `selector` matched `count` elements, in `window.__usableAt`. */
function markUsable([selector, count]: readonly [string, number]) {
  const w = window as unknown as { __usableAt?: number };
  const look = () => {
    if (document.querySelectorAll(selector).length >= count)
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (w.__usableAt = performance.now());
        channel.port2.postMessage(0);
      });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const READY: Record<PageName, [string, number]> = {
  lobby: ['.game-card .game-cover-open', 12],
  empty: ['main.empty-react', 1],
};

/** The gzip kB of the scripts and style sheets the page's HTML loads at once (entry, preloads, sheets). */
function initialKb(page: PageName): { js: number; css: number } {
  const html = readFileSync(join(OUT, PAGES[page]), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.(js|css))"/g)];
  const kb = (kind: string) =>
    files
      .filter((m) => m[2] === kind)
      .reduce((sum, m) => sum + gzipSync(readFileSync(join(OUT, m[1]!))).length, 0) / 1024;
  return { js: kb('js'), css: kb('css') };
}

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
let browser: Browser | null = null;
const times: Record<PageName, number[]> = { lobby: [], empty: [] };

beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: join(repoRoot, 'vite.config.ts'),
      root: repoRoot,
      logLevel: 'warn',
      mode: 'production',
      build: {
        outDir: OUT,
        emptyOutDir: true,
        rollupOptions: { input: Object.values(PAGES).map((p) => join(repoRoot, p)) },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  [club, browser] = await Promise.all([startTestClub({ distDir: OUT }), launchBrowser()]);
}, 180_000);

afterAll(async () => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const size = { lobby: initialKb('lobby'), empty: initialKb('empty') };
  console.log(
    [
      `initial JS gzip: lobby ${size.lobby.js.toFixed(1)} kB, empty React page ${size.empty.js.toFixed(1)} kB (goal ≤ 120 kB)`,
      `initial CSS gzip: lobby ${size.lobby.css.toFixed(1)} kB, empty React page ${size.empty.css.toFixed(1)} kB`,
      `first usable paint at 4× CPU throttle (median of ${times.lobby.length}): lobby ${median(times.lobby).toFixed(0)} ms, ` +
        `empty React page ${median(times.empty).toFixed(0)} ms (goal ≤ 1000 ms)`,
    ].join('\n'),
  );
  await browser?.close();
  await club?.close();
});

async function firstUsablePaint(page: PageName): Promise<void> {
  const [selector, count] = READY[page];
  const phone = await openPhonePage(browser!);
  try {
    await phone.context.addInitScript(markUsable, [selector, count] as const);
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const path = page === 'lobby' ? '/' : `/${PAGES.empty}`;
    await phone.page.goto(`${club!.url.replace(/\/$/, '')}${path}`);
    const at = await phone.page.waitForFunction(
      () => (window as unknown as { __usableAt?: number }).__usableAt,
      null,
      {
        timeout: 30_000,
      },
    );
    times[page].push(Number(await at.jsonValue()));
  } finally {
    await phone.context.close();
  }
}

describe('lobby start-up', () => {
  bench('first usable lobby paint, 4× CPU throttle', () => firstUsablePaint('lobby'), {
    iterations: 7,
    time: 0,
  });
  bench('first paint of an empty React page, 4× CPU throttle', () => firstUsablePaint('empty'), {
    iterations: 7,
    time: 0,
  });
});
