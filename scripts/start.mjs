// npm start: bring the browser build up to date, then serve it with the local
// stand-in service and its demo data. The build is made for the port the
// service listens on (PORT, 4300 when unset), unless EXPO_PUBLIC_ORV_BASE_URL
// names a web service of its own.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const defaults = JSON.parse(readFileSync(path.join(root, 'services/config/settingsDefaults.json'), 'utf8'));
const standIn = new URL(defaults.ORV_BASE_URL);
const port = process.env.PORT || standIn.port;
const env = { ...process.env, PORT: port };
// The build for the default port is the plain one, so npm start and
// npm run export:web share it.
if (!env.EXPO_PUBLIC_ORV_BASE_URL && port !== standIn.port) env.EXPO_PUBLIC_ORV_BASE_URL = `http://${standIn.hostname}:${port}`;

const exported = spawnSync(process.execPath, [path.join(root, 'scripts/exportWeb.mjs')], { cwd: root, stdio: 'inherit', env });
if (exported.status !== 0) process.exit(exported.status ?? 1);

// Its own process group, so stopping this script stops the service and the
// processes it runs under, however the signal arrives.
const service = spawn('npx', ['tsx', 'local-service/main.ts'], { cwd: root, stdio: 'inherit', env, detached: true });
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
