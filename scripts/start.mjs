// `npm start`: install what is missing, build the app, and run the local club server with it on one port.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';
import { SERVER_NODE_OPTIONS } from './server-node-options.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
ensureDeps();

const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The build failed.');
  process.exit(build.status ?? 1);
}

// The server is restarted whenever it exits abnormally; a burst of quick failures means it cannot start at all.
const RESTART_DELAY_MS = 1_000;
const QUICK_FAILURE_MS = 10_000;
const MAX_QUICK_FAILURES = 5;
let server = null;
let stopping = false;
let quickFailures = 0;

function run() {
  const startedAt = Date.now();
  server = spawn(join(root, 'node_modules', '.bin', 'tsx'), [...SERVER_NODE_OPTIONS, 'server/main.ts'], {
    stdio: 'inherit',
  });
  server.on('exit', (code, signal) => {
    if (stopping || code === 0) process.exit(code ?? 0);
    quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
    if (quickFailures >= MAX_QUICK_FAILURES) {
      console.error('The club server keeps failing at start; giving up.');
      process.exit(code ?? 1);
    }
    console.error(`The club server stopped (${signal ?? `exit ${code}`}); restarting.`);
    setTimeout(run, RESTART_DELAY_MS);
  });
}

const stop = () => {
  stopping = true;
  server?.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
run();
