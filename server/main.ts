import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { oneTimePasswordNotice } from './admin/one-time-notice';
import { createClubServer } from './club-server';

// The entry of `npm start`: reads its settings from the environment and runs the club server.
const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const dbPath = process.env.VELVORA_DB ?? join(root, 'data', 'club.sqlite');
const allowedOrigins = (process.env.VELVORA_ORIGINS ?? '').split(',').filter(Boolean);

const secureCookies = process.env.VELVORA_SECURE_COOKIES === '1';
// The stand-in Google, Apple, store and advertisement providers; a deployment with the real ones sets 0.
const standIns = process.env.VELVORA_STAND_INS !== '0';

const server = createClubServer({
  dbPath,
  distDir: join(root, 'dist'),
  allowedOrigins,
  secureCookies,
  standIns,
});
const host = process.env.HOST ?? '0.0.0.0';
const { port: actual } = await server.listen(port, host);
console.log(`Velvora is running at http://localhost:${actual}/`);

// The first administrator, when the club has none yet: its one-time password is printed here, once.
const firstAdmin = process.env.VELVORA_FIRST_ADMIN;
if (firstAdmin) {
  const made = await server.ensureFirstAdmin(firstAdmin).catch((e: unknown) => {
    console.error('The first administrator could not be made:', e instanceof Error ? e.message : e);
    return null;
  });
  if (made) console.log(oneTimePasswordNotice(made.username, made.password));
}

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
