// `npm run admin -- <user name>`: makes (or promotes) an administrator in the club's database and prints its
// one-time password. Run it with the club server stopped, on the same `VELVORA_DB` file the server uses.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeAdmin } from '../server/admin/admin-accounts';
import { oneTimePasswordNotice } from '../server/admin/one-time-notice';
import { createAdminsRepo } from '../server/store/admins-repo';
import { openDatabase } from '../server/store/database';
import { createSessionsRepo } from '../server/store/sessions-repo';
import { createUsersRepo } from '../server/store/users-repo';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const name = process.argv[2];
if (!name) {
  console.error('Usage: npm run admin -- <user name>');
  process.exit(1);
}
const db = openDatabase(process.env.VELVORA_DB ?? join(root, 'data', 'club.sqlite'));
try {
  const made = await makeAdmin(
    {
      db,
      users: createUsersRepo(db),
      admins: createAdminsRepo(db),
      sessions: createSessionsRepo(db),
      now: () => Date.now(),
    },
    name,
  );
  console.log(oneTimePasswordNotice(made.username, made.password));
} catch (e) {
  console.error('The administrator could not be made:', e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  db.close();
}
