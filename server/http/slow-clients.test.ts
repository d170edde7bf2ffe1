import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestClub } from '../testing/test-club';

// Clients that hang up or dawdle: an aborted body is not a server fault, and a slow client cannot hold a
// connection for long.

let club: Awaited<ReturnType<typeof startTestClub>> | null = null;
afterEach(() => club?.close());

const connect = (url: string) => {
  const { port } = new URL(url);
  return net.connect(Number(port), '127.0.0.1');
};

/** Resolves with the milliseconds until the server closed the socket. */
const closedAfter = (socket: net.Socket): Promise<number> => {
  const start = Date.now();
  return new Promise((resolve) => {
    socket.on('close', () => resolve(Date.now() - start));
    socket.on('error', () => undefined);
  });
};

describe('slow and vanishing clients', () => {
  it('logs no fault when a client aborts its body', async () => {
    const faults: unknown[] = [];
    club = await startTestClub({ onError: (e) => faults.push(e) });
    const socket = connect(club.url);
    await new Promise<void>((resolve) => socket.on('connect', resolve));
    socket.write(
      'POST /api/club HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"action":',
    );
    await new Promise((r) => setTimeout(r, 100));
    socket.destroy();
    await new Promise((r) => setTimeout(r, 200));
    expect(faults).toEqual([]);
  });

  it('refuses a body past the limit and closes the connection instead of reading the rest', async () => {
    club = await startTestClub();
    const socket = connect(club.url);
    await new Promise<void>((resolve) => socket.on('connect', resolve));
    const declared = 64 * 1024 * 1024;
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    const closed = closedAfter(socket);
    socket.write(
      `POST /api/club HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${declared}\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 'x');
    let sent = 0;
    let open = true;
    void closed.then(() => (open = false));
    while (open && sent < declared) {
      sent += chunk.length;
      if (!socket.write(chunk))
        await new Promise<void>((resolve) => {
          socket.once('drain', resolve);
          socket.once('close', resolve);
        });
    }
    await closed;
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toContain('İstek çok büyük.');
    expect(answer.toLowerCase()).toContain('connection: close');
    expect(sent).toBeLessThan(declared);
  });

  it.each([
    ['incomplete headers', 'GET /api/club?resource=me HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
    ['an incomplete body', 'POST /api/club HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 500\r\n\r\n{"a'],
    ['nothing at all', ''],
  ])('closes a connection that sends %s within its time-out', async (_name, bytes) => {
    club = await startTestClub({ timeouts: { headers: 500, request: 800, idle: 1_000 } });
    const socket = connect(club.url);
    const closed = closedAfter(socket);
    socket.resume();
    socket.write(bytes);
    expect(await closed).toBeLessThan(4_000);
  });
});
