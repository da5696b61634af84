// npm start: bring the browser build up to date, then serve it with the local
// stand-in service and its demo data.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const exported = spawnSync(process.execPath, [path.join(root, 'scripts/exportWeb.mjs')], { cwd: root, stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

// Its own process group, so stopping this script stops the service and the
// processes it runs under, however the signal arrives.
const service = spawn('npx', ['tsx', 'local-service/main.ts'], { cwd: root, stdio: 'inherit', env: process.env, detached: true });
const stop = (signal) => {
  try {
    process.kill(-service.pid, signal);
  } catch {
    // already gone
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', (code) => process.exit(code ?? 0));
