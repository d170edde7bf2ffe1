/*
 * Runs the invitation's text helpers on fixed inputs, with no page or network. Each share address
 * is parsed back with URL, so the checks compare decoded values and hold whatever escaping the
 * query uses. The remaining cases pin the sentence for each language and how a malformed answer is
 * reduced to a usable record.
 */
import { describe, expect, it } from 'vitest';
import { inviteLinkFor, inviteMessage, readInviteLinkInfo, shareTargets } from './invite-link';
import { inviteShareText } from './invite-share-text';

const ORIGIN = 'https://club.example';

describe('invitation link', () => {
  it.each([
    ['ABCD2345', 'https://club.example/?davet=ABCD2345'],
    ['a b&c=d/é', 'https://club.example/?davet=a%20b%26c%3Dd%2F%C3%A9'],
    ['', 'https://club.example'],
  ])('links code %j as %s', (code, link) => {
    // The space, &, =, / and é are all escaped, so a code cannot end its own parameter or start
    // another; an empty code is falsy and gives the bare origin with no query.
    expect(inviteLinkFor(code, ORIGIN)).toBe(link);
  });

  it('gives each share page the message, link and sentence under its own keys, encoded', () => {
    const text = inviteShareText('tr');
    const link = inviteLinkFor('ABCD2345', ORIGIN);
    // Destructuring relies on the order shareTargets returns, which the label check below pins
    // too.
    const [wa, tg, x, fb] = shareTargets(text, link).map((t) => new URL(t.href));
    expect(wa!.searchParams.get('text')).toBe(inviteMessage(text, link));
    expect([tg!.pathname, tg!.searchParams.get('url'), tg!.searchParams.get('text')]).toEqual([
      '/share/url',
      link,
      text,
    ]);
    expect([x!.pathname, x!.searchParams.get('text'), x!.searchParams.get('url')]).toEqual([
      '/intent/tweet',
      text,
      link,
    ]);
    expect([fb!.pathname, fb!.searchParams.get('u')]).toEqual(['/sharer/sharer.php', link]);
    expect(shareTargets(text, link).map((t) => t.label)).toEqual(['WhatsApp', 'Telegram', 'X', 'Facebook']);
  });

  it('shares the sentence of the page language', () => {
    expect(inviteShareText('en')).toMatch(/^I play 101 Okey/);
    expect(inviteShareText('tr')).toMatch(/^Velvora'da 101 Okey/);
  });

  it.each([
    [
      { code: ' ABCD2345 ', joined: 2, played: 1 },
      { code: 'ABCD2345', joined: 2, played: 1 },
    ],
    [
      { code: 7, joined: 'many', played: -1 },
      { code: '', joined: 0, played: 0 },
    ],
    [null, { code: '', joined: 0, played: 0 }],
  ])('reads the answer %j defensively', (data, expected) => {
    // A code of 7 is not a string and becomes empty, while 'many' and -1 both fail the count check
    // and become 0.
    expect(readInviteLinkInfo(data)).toEqual(expected);
  });
});
