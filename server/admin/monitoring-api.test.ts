/*
 * Drives a running test club over HTTP and checks the staff's visit funnel, traffic report and
 * alert e-mails. Each test calls start, which puts a club into the shared variable, sets its clock
 * to NOW and signs in an administrator. Beacons then go out through Browser, and their counts are
 * read back through the administrator's own request. Some tests also reach into the club's server
 * to count visits, record traffic or read the outbox. The club's clock moves only when a test
 * calls later, so limits and windows are tested without waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signInFirstAdmin } from '../testing/test-admin';
import { startTestClub, TestPlayer } from '../testing/test-club';
import { VISIT_STEP_MAX_BYTES, VISIT_STEPS_PER_MINUTE } from '../monitoring/visit-steps';
import type { ClubServerOptions } from '../club-server';

/**
 * Null until the first test has started a club, hence the optional call in the hook below.
 */
let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

// 2026-11-07 22:30 UTC is already 8 November in Turkey.
const NOW = Date.UTC(2026, 10, 7, 22, 30);

/**
 * The club reads its time from the variable t, so later moves the running club's clock forward;
 * successive calls add up. The options are spread after the clock, so a test could replace that
 * too.
 */
async function start(opts: Partial<ClubServerOptions> = {}) {
  let t = NOW;
  club = await startTestClub({ now: () => t, ...opts });
  const admin = await signInFirstAdmin(club.server, club.url);
  return { admin, url: club.url, later: (ms: number) => (t += ms) };
}

/** A browser's beacon: its cookie jar holds only the source cookie. */
class Browser {
  cookie = '';
  constructor(
    readonly base: string,
    readonly userAgent = 'Mozilla/5.0',
  ) {}
  /**
   * The extra headers are spread last, so a test can add an origin or replace a default. The body
   * is left out for a GET, because fetch throws when a GET carries one.
   */
  async step(body: string, headers: Record<string, string> = {}, method = 'POST') {
    const res = await fetch(`${this.base}/api/visit-step`, {
      method,
      headers: {
        'content-type': 'text/plain',
        'user-agent': this.userAgent,
        cookie: this.cookie,
        ...headers,
      },
      ...(method === 'POST' ? { body } : {}),
    });
    const set = res.headers.get('set-cookie');
    // Keeps the name and value before the first semicolon and drops the attributes. An answer
    // without a cookie leaves the earlier one in place, as a real browser would.
    if (set) this.cookie = set.split(';')[0] ?? '';
    return { status: res.status, body: (await res.json()) as { error?: string }, set };
  }
}

interface Funnel {
  totals: { source: string; counts: Record<string, number> }[];
  daily: { day: string; source: string; counts: Record<string, number> }[];
}
const funnel = async (admin: TestPlayer) => (await admin.get('adminFunnel&days=14')).body.data as Funnel;

describe('visit funnel', () => {
  it('counts a visit and a play once per browser, by source and Turkish day', async () => {
    const { admin, url } = await start();
    const phone = new Browser(url);
    expect((await phone.step('visit?utm_source=instagram&utm_campaign=kis')).status).toBe(200);
    // The letters after the source are the steps already counted for this browser: v for the visit
    // here, p added by the play below. That is how a repeated step is recognised.
    expect(phone.cookie).toBe('velvora-src=instagram~v~');
    // The same browser again, and a second play, count nothing more.
    await phone.step('visit?utm_source=instagram');
    await phone.step('play');
    expect(phone.cookie).toBe('velvora-src=instagram~vp~');
    await phone.step('play');
    // Of these three fresh browsers only the first is counted. An fbclid alone is booked as
    // facebook, while an unknown ref and a play without a source cookie add no row.
    await new Browser(url).step('visit?fbclid=abc123');
    await new Browser(url).step('visit?ref=newsletter');
    await new Browser(url).step('play');

    const report = await funnel(admin);
    expect(report.totals).toEqual([
      { source: 'facebook', counts: { visit: 1, inapp: 0, play: 0, auth: 0, signup: 0, member: 0 } },
      { source: 'instagram', counts: { visit: 1, inapp: 0, play: 1, auth: 0, signup: 0, member: 0 } },
    ]);
    // The clock stands at 01:30 on 8 November in Turkey, so a day cut at UTC midnight would show
    // the 7th here.
    expect(report.daily.map((d) => [d.day, d.source, d.counts.visit, d.counts.play])).toEqual([
      ['2026-11-08', 'facebook', 1, 0],
      ['2026-11-08', 'instagram', 1, 1],
    ]);
  });

  it('counts the in-app browser, the sign-in and the sign-up of a browser that came from an advertisement', async () => {
    const { admin, url } = await start();
    // The in-app step comes from the user agent and the source from the link, so this one visit is
    // an Instagram in-app browser credited to google.
    const phone = new Browser(url, 'Mozilla/5.0 (iPhone) Instagram 300.0');
    await phone.step('visit?gclid=xyz');
    const player = new TestPlayer(url);
    // Hands the browser's source cookie to the player, which is what ties the registration to the
    // advertisement.
    player.cookie = phone.cookie;
    const answer = await player.auth('register', {
      username: 'reklamdan',
      email: 'reklamdan@example.test',
      password: 'sifre-1234',
      acceptRules: true,
    });
    expect(answer.status).toBe(200);
    // Registration sets a session cookie as well, so the whole list is searched. One sign-up adds
    // both a for the sign-in and s for the sign-up to the v and i of the visit.
    expect(answer.headers.getSetCookie().some((c) => c.startsWith('velvora-src=google~vias~'))).toBe(true);
    expect((await funnel(admin)).totals[0]?.counts).toEqual({
      visit: 1,
      inapp: 1,
      play: 0,
      auth: 1,
      signup: 1,
      member: 0,
    });
  });

  it('leaves out the days before the last fourteen', async () => {
    const { admin, url, later } = await start();
    await new Browser(url).step('visit?utm_source=google');
    // The first visit fell on 8 November and the clock now shows the 22nd. Fourteen days counted
    // with today are the 9th to the 22nd, so the first visit is just outside.
    later(14 * 24 * 3_600_000);
    await new Browser(url).step('visit?utm_source=tiktok');
    expect((await funnel(admin)).totals.map((t) => t.source)).toEqual(['tiktok']);
  });
});

describe('visit beacon bounds', () => {
  // The long body passes the limit by the length of its prefix. The sign-up is a step the funnel
  // does count, but the server notes it at registration and does not take it from a beacon.
  it.each([
    ['a body past the limit', 'visit?utm_source=x&q=' + 'a'.repeat(VISIT_STEP_MAX_BYTES), {}, 'POST', 400],
    ['an unknown step', 'signup', {}, 'POST', 400],
    ['a GET', '', {}, 'GET', 400],
    ['another site', 'visit?utm_source=x', { origin: 'https://kotu.example' }, 'POST', 403],
  ])('refuses %s and counts nothing', async (_, body, headers, method, status) => {
    const { admin, url } = await start();
    const browser = new Browser(url);
    const answer = await browser.step(body, headers, method);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toMatch(/./);
    // A refused beacon must not leave a source cookie either, or a later play from that browser
    // would be counted.
    expect(answer.set).toBeNull();
    expect((await funnel(admin)).totals).toEqual([]);
  });

  it('accepts a visit with 590 characters of query', async () => {
    const { admin, url } = await start();
    // The prefix has 23 characters, so 567 letters remain after the cut; with the word visit the
    // body is 595 bytes, which the size limit must let through.
    const query = ('?utm_source=facebook&x=' + 'a'.repeat(1_000)).slice(0, 590);
    expect((await new Browser(url).step(`visit${query}`)).status).toBe(200);
    expect((await funnel(admin)).totals[0]?.counts.visit).toBe(1);
  });

  it('slows one address that keeps sending beacons', async () => {
    const { admin, url } = await start();
    const statuses: number[] = [];
    // Runs one beacon past the limit while the clock stands still. Each comes from a new browser
    // without a cookie, so only the shared address can link them.
    for (let i = 0; i <= VISIT_STEPS_PER_MINUTE; i++)
      statuses.push((await new Browser(url).step('visit?utm_source=x')).status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(VISIT_STEPS_PER_MINUTE);
    expect(statuses.at(-1)).toBe(400);
    expect((await funnel(admin)).totals[0]?.counts.visit).toBe(VISIT_STEPS_PER_MINUTE);
  });

  it('lets an address in again a minute after its last accepted beacon, however many were refused since', async () => {
    const { admin, url, later } = await start();
    for (let i = 0; i < VISIT_STEPS_PER_MINUTE; i++) await new Browser(url).step('visit?utm_source=x');
    later(40_000);
    // A flood of refused beacons is not remembered, so it neither grows the server's memory nor holds the block.
    for (let i = 0; i < VISIT_STEPS_PER_MINUTE; i++)
      expect((await new Browser(url).step('visit?utm_source=x')).status).toBe(400);
    // Now 61 seconds have passed since the accepted beacons but only 21 since the refused ones.
    // Had the refusals been remembered, the next beacon would still get a 400.
    later(21_000);
    expect((await new Browser(url).step('visit?utm_source=x')).status).toBe(200);
    expect((await funnel(admin)).totals[0]?.counts.visit).toBe(VISIT_STEPS_PER_MINUTE + 1);
  });

  it.each([
    ['a source of a thousand letters', `velvora-src=${'a'.repeat(1_000)}~v~`],
    ['a source with digits', 'velvora-src=abc123~v~'],
    ['no source', 'velvora-src=~v~'],
  ])('ignores a source cookie with %s', async (_, cookie) => {
    const { admin, url } = await start();
    const browser = new Browser(url);
    // Set by hand, as no visit would produce such a cookie. The play is still answered with 200,
    // but it is neither counted nor given a new cookie.
    browser.cookie = cookie;
    const answer = await browser.step('play');
    expect(answer.status).toBe(200);
    expect(answer.set).toBeNull();
    expect((await funnel(admin)).totals).toEqual([]);
  });

  it('counts at most twenty sources a day; the rest as other', async () => {
    const { admin } = await start();
    const letters = 'abcdefghijklmnopqrstuvwxy';
    for (let i = 0; i < 22; i++) {
      // Calls the counter directly, so the limit on beacons from one address does not get in the
      // way.
      club!.server.club.monitoring.funnel.count(`kaynak${letters[i]}`, ['visit'], '');
    }
    const sources = (await funnel(admin)).totals.map((t) => t.source);
    // Of the 22 sources twenty keep their names and the last two share the row other, which makes
    // 21.
    expect(sources).toHaveLength(21);
    expect(sources).toContain('other');
  });
});

describe('traffic report and the test e-mail', () => {
  it('reports the minutes counted, and the test e-mail lands in the outbox and shows as last sent', async () => {
    const { admin } = await start();
    const first = (await admin.get('adminTraffic')).body.data as {
      minutes: { total: number }[];
      alerts: unknown[];
      email: { ready: boolean; lastSent: number | null };
    };
    expect(first.minutes.length).toBeGreaterThan(0);
    // The requests made so far in this test are themselves the traffic, so the latest minute
    // cannot be empty.
    expect(first.minutes.at(-1)!.total).toBeGreaterThan(0);
    expect(first.email).toEqual({ ready: true, lastSent: null });

    expect((await admin.post({ action: 'adminTestAlert' })).body.data).toEqual({ sent: true });
    expect(club!.server.club.monitoring.alertMail.outbox().map((m) => m.kind)).toEqual(['test']);
    const after = (await admin.get('adminTraffic')).body.data as { email: { lastSent: number } };
    // Equals NOW exactly because the clock has not moved since the start.
    expect(after.email.lastSent).toBe(NOW);
  });

  it('says plainly that no e-mail went out where the club has no mail', async () => {
    const { admin } = await start({ standIns: false });
    const report = (await admin.get('adminTraffic')).body.data as { email: unknown };
    expect(report.email).toEqual({ ready: false, lastSent: null });
    // The press is still answered normally; only the flag tells the administrator that nothing was
    // sent.
    expect((await admin.post({ action: 'adminTestAlert' })).body.data).toEqual({ sent: false });
  });

  it('answers null while monitoring is switched off', async () => {
    const { admin } = await start({ monitoring: false });
    const answer = await admin.get('adminTraffic');
    expect([answer.status, answer.body.data]).toEqual([200, null]);
  });

  it('mails a critical alert to the outbox, at most once in fifteen minutes', async () => {
    // The two other thresholds are set out of reach, so only errors can raise an alert here.
    const { later } = await start({
      trafficThresholds: { errorsPerMinute: 1, authPerMinute: 1e9, requestsPerAddress: 1e9 },
    });
    const meter = club!.server.club.monitoring.traffic!;
    const mails = () => club!.server.club.monitoring.alertMail.outbox().filter((m) => m.kind === 'alert');
    meter.record('1.1.1.1', true, false);
    later(60_000);
    meter.record('1.1.1.1', true, false);
    later(60_000);
    // Asking for the report closes the second minute with an error. Its alert falls within fifteen
    // minutes of the first, so there is still one mail.
    meter.report();
    expect(mails()).toHaveLength(1);
    later(15 * 60_000);
    meter.record('1.1.1.1', true, false);
    later(60_000);
    // This minute closes 18 minutes after the start, well over fifteen after the first mail, so a
    // second one goes out.
    meter.report();
    expect(mails()).toHaveLength(2);
  });

  it('keeps answering when a critical alert cannot be stored, and reports the fault', async () => {
    const faults: unknown[] = [];
    const { admin, later } = await start({
      trafficThresholds: { errorsPerMinute: 1, authPerMinute: 1e9, requestsPerAddress: 1e9 },
      onError: (e) => faults.push(e),
    });
    club!.server.club.monitoring.traffic!.record('1.1.1.1', true, false);
    // With its table renamed, storing the alert mail fails with a real database error.
    club!.server.db.exec('ALTER TABLE alert_mails RENAME TO alert_mails_gone');
    later(60_000);
    // This answer closes the minute, whose alert mail fails as the answer is counted.
    expect((await admin.get('me')).status).toBe(200);
    // The fault may be reported after the answer has gone out, so it is polled for rather than
    // read at once.
    await expect.poll(() => faults.length, { timeout: 5_000 }).toBeGreaterThan(0);
    expect((await admin.get('me')).status).toBe(200);
  });

  it('limits the test e-mails of one admin', async () => {
    const { admin } = await start();
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await admin.post({ action: 'adminTestAlert' })).status);
    // Five presses pass and the sixth is refused, as the clock stands still and none of them
    // expires.
    expect(statuses).toEqual([200, 200, 200, 200, 200, 400]);
  });
});
