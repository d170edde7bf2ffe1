/*
 * Covers the funnel beacon at two levels. The first suite calls `visitStepBody` and
 * `sendVisitStep` directly with plain strings and stub functions. The second runs a whole club
 * shell against a fake club and reads the bodies that club collected in `visits`. That suite uses
 * fake timers, so its tests advance them by 0 ms after a start to let the pending requests settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverRoom, type Handler } from './fake-club';
import { startTestShell } from './shell-harness';
import { sendVisitStep, visitStepBody } from './visit-step';

describe('the visit beacon body', () => {
  // 23 characters of query before 1,000 letters make 1,023, so the cut at 590 falls inside the run
  // of letters; the word `visit` is not counted in the 590.
  const long = '?utm_source=facebook&x=' + 'a'.repeat(1_000);
  // Columns: title, step, cookies, query, expected body. `google~~` yields empty step letters,
  // which is not the same as no cookie: the play may still be sent. `Google~v~` fails the
  // lower-case pattern and counts as no cookie, which stops a play.
  it.each([
    ['an advertisement click, no cookie', 'visit', '', '?utm_source=x', 'visit?utm_source=x'],
    ['a click id after another parameter', 'visit', '', '?a=1&fbclid=Zz', 'visit?a=1&fbclid=Zz'],
    ['a long query, cut to 590 characters', 'visit', '', long, `visit${long.slice(0, 590)}`],
    ['a click, but the cookie is there', 'visit', 'velvora-src=google~v~', '?gclid=1', null],
    ['a query without a click', 'visit', '', '?ref=mail', null],
    ['a parameter that only ends like one', 'visit', '', '?my_utm_source=x', null],
    ['a click parameter without a value sign', 'visit', '', '?fbclid', null],
    ['no query', 'visit', '', '', null],
    ['play with empty step letters', 'play', 'velvora-src=google~~', '', 'play'],
    [
      'play with the visit counted, among other cookies',
      'play',
      'a=1; velvora-src=tiktok~v~x; b=2',
      '',
      'play',
    ],
    ['play counted already', 'play', 'velvora-src=google~vp~', '', null],
    ['play without the cookie', 'play', 'other=1', '', null],
    ['play with a cookie not in our form', 'play', 'velvora-src=Google~v~', '', null],
  ] as const)('%s', (_, step, cookies, search, body) => {
    expect(visitStepBody(step, cookies, search)).toBe(body);
  });

  it('never fails: a refused cookie read or a failed request is dropped', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    expect(() =>
      sendVisitStep('visit', { cookies: () => '', search: () => '?utm_source=x', post: failing }),
    ).not.toThrow();
    // Checked before the second call, whose cookie read throws before `post` is reached.
    expect(failing).toHaveBeenCalledOnce();
    expect(() =>
      sendVisitStep('play', {
        cookies: () => {
          throw new Error('denied');
        },
        search: () => '',
        post: failing,
      }),
    ).not.toThrow();
    // Gives the rejected request a turn to reach its handler while the test is still running.
    await Promise.resolve();
  });
});

describe('the club screen sends the funnel steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const member: Record<string, Handler> = {
    me: () => ({
      envelope: {
        data: { profile: { id: 'u1', name: 'Ayşe', gold: 900, xp: 0, created: 0 } },
        playerAccount: true,
      },
    }),
    rooms: () => [],
    leaderboard: () => [],
    rewards: () => [],
    progress: () => ({}),
  };

  it('sends "visit" once when it is first shown from an advertisement', async () => {
    const shell = startTestShell(member, { search: () => '?utm_source=instagram' });
    await vi.advanceTimersByTimeAsync(0);
    shell.actions.showSection('wallet');
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.club.visits).toEqual(['visit?utm_source=instagram']);
    shell.stop();
    // The same session's effects started again (as React's development checks do) send no second visit.
    const stopAgain = shell.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.club.visits).toEqual(['visit?utm_source=instagram']);
    stopAgain();
  });

  it('sends "play" for each table the player sits at, but not for a watched one', async () => {
    // The shell reads the cookie through a closure, so assigning this variable later changes what
    // the next step sees.
    let cookie = 'velvora-src=facebook~v~';
    const shell = startTestShell(member, {}, () => cookie);
    await vi.advanceTimersByTimeAsync(0);
    // Of these rooms only `r1` sends a play: its second version keeps the same id, and `r2` is
    // watched. The practice table sends the other of the two expected plays.
    shell.store.set({ room: serverRoom({ id: 'r1' }) });
    shell.store.set({ room: serverRoom({ id: 'r1', version: 9 }) });
    shell.store.set({ room: serverRoom({ id: 'r2', spectator: true }) });
    shell.store.set({ room: null });
    await shell.actions.startPracticeAt('connect4', 'easy');
    expect(shell.club.visits).toEqual(['play', 'play']);
    // Once the server has counted the play, the cookie says so and nothing more is sent.
    cookie = 'velvora-src=facebook~vp~';
    shell.store.set({ room: serverRoom({ id: 'r3' }) });
    expect(shell.club.visits).toEqual(['play', 'play']);
    shell.stop();
  });
});
