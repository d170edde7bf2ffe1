/*
 * Writes handwritten upgrade requests to a running club server over plain TCP, because an ordinary
 * client would reject or rewrite such targets. Each test gathers the raw answers, checks that none
 * switched protocols, then makes a normal HTTP request to the same server to show that it still
 * runs.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClub, TestPlayer } from '../testing/test-club';

// Upgrades are handled outside the HTTP router, so every malformed one must be refused there without taking the
// process down.

let club: Awaited<ReturnType<typeof startTestClub>>;
let port = 0;
beforeAll(async () => {
  club = await startTestClub();
  port = Number(new URL(club.url).port);
});
afterAll(() => club.close());

/** Sends raw bytes and resolves with whatever came back before the server closed the connection. */
function raw(request: string): Promise<string> {
  // Close and error both resolve with the bytes so far, so a reset counts as an answer. After 3
  // seconds without traffic the socket is destroyed, which fires close and keeps a silent server
  // from hanging the test.
  return new Promise((resolve) => {
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(request));
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', () => resolve(answer));
    socket.setTimeout(3_000, () => socket.destroy());
  });
}

/**
 * The blank line that ends the headers follows extra directly, so each extra header must bring its
 * own line break.
 */
const upgrade = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
  `Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n${extra}\r\n`;

describe('socket upgrades', () => {
  it.each([
    ['a target the URL parser rejects', upgrade('http://[')],
    ['an absolute target with a bad port', upgrade('http://x:99999/api/club/socket')],
    ['a target of only a query', upgrade('?ticket=x')],
    ['an unknown path', upgrade('/nowhere')],
    ['a missing ticket', upgrade('/api/club/socket')],
    ['a forged ticket', upgrade('/api/club/socket?ticket=%00%ff')],
    [
      'no key',
      'GET /api/club/socket?ticket=x HTTP/1.1\r\nHost: a\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    ],
  ])('refuses %s and keeps serving', async (_name, request) => {
    const answer = await raw(request);
    // An unknown path is closed without a byte, so an empty answer passes too.
    expect(answer).not.toMatch(/^HTTP\/1\.1 101/);
    const player = new TestPlayer(club.url);
    // This player has not registered, so 401 is the normal reply of a working server.
    expect((await player.get('rooms')).status).toBe(401);
  });
});

describe('hostile upgrades', () => {
  const TARGETS = [
    'http://[',
    'http://[::1',
    '//',
    '/api/club/socket?ticket=' + 'a'.repeat(8_000),
    '/api/club/socket?ticket=%',
    '/api/club/socket?ticket=%E0%A4%A',
    '/api/club/socket/../socket?ticket=x',
    '*',
    'http://user:pass@h:1/api/club/socket?ticket=x',
    '/api/club/socket#frag',
    '\u00ff\u00fe',
  ];
  const HEADERS = [
    '',
    'Sec-WebSocket-Version: 99\r\n',
    'Sec-WebSocket-Protocol: ' + 'x,'.repeat(500) + '\r\n',
    'Sec-WebSocket-Extensions: permessage-deflate; client_max_window_bits=99\r\n',
    'Origin: null\r\n',
    'Cookie: velvora-session=' + '%'.repeat(300) + '\r\n',
  ];

  it('answers or closes every combination of hostile target and header, and keeps serving', async () => {
    // The 11 targets and 6 headers make 66 connections, opened together.
    const answers = await Promise.all(
      TARGETS.flatMap((target) => HEADERS.map((extra) => raw(upgrade(target, extra)))),
    );
    expect(answers.filter((a) => a.startsWith('HTTP/1.1 101'))).toEqual([]);
    expect((await new TestPlayer(club.url).get('rooms')).status).toBe(401);
  });
});
