import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import Database from 'better-sqlite3';

// The least a server can do for a move, to measure the club server against on the same machine: node:http,
// a JSON body, one better-sqlite3 transaction that reads the table and writes it back, a JSON answer. The
// journal and synchronous settings are the club's own.
const [dbPath, synchronous = '2'] = process.argv.slice(2);
if (!dbPath) throw new Error('usage: reference-server.ts DB_FILE [SYNCHRONOUS]');
const db = new Database(dbPath);
db.pragma('journal_mode = WAL');
db.pragma(`synchronous = ${Number(synchronous)}`);
db.exec(
  'CREATE TABLE IF NOT EXISTS tables (id TEXT PRIMARY KEY, version INTEGER NOT NULL, data TEXT NOT NULL)',
);
const read = db.prepare<[string], { version: number; data: string }>(
  'SELECT version, data FROM tables WHERE id = ?',
);
const write = db.prepare('INSERT OR REPLACE INTO tables (id, version, data) VALUES (?, ?, ?)');
const move = db.transaction((id: string, version: number, column: number): number | null => {
  const row = read.get(id) ?? { version: 0, data: '[]' };
  if (row.version !== version) return null;
  const moves = JSON.parse(row.data) as number[];
  moves.push(column);
  write.run(id, version + 1, JSON.stringify(moves.length > 42 ? [] : moves));
  return version + 1;
});

const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  req.on('end', () => {
    try {
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
        id: string;
        version: number;
        move: number;
      };
      const version = move(body.id, body.version, body.move);
      const status = version === null ? 409 : 200;
      res
        .writeHead(status, { 'content-type': 'application/json' })
        .end(JSON.stringify({ ok: status === 200, version }));
    } catch {
      res.writeHead(400, { 'content-type': 'application/json' }).end('{"ok":false}');
    }
  });
});
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`http://127.0.0.1:${(server.address() as AddressInfo).port}\n`);
});
