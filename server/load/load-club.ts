import { FAST_SCRYPT } from '../auth/passwords';
import { createClubServer } from '../club-server';

// The club server on a database file, in a process of its own, for the load benchmark and the crash test: it
// prints its address once it listens. Computer players move at once; passwords hash cheaply.
const dbPath = process.argv[2];
if (!dbPath) throw new Error('usage: load-club.ts DB_FILE');
const server = createClubServer({
  dbPath,
  scrypt: FAST_SCRYPT,
  botDelayMs: 0,
  registrationsPerHour: 1_000_000,
  onError: (e) => console.error('club server:', e),
});
const { url } = await server.listen(0, '127.0.0.1');
process.stdout.write(`${url}\n`);
