// Exports the browser build into dist/ when it is missing, older than the
// sources, or was built with other deployment settings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.build-stamp.json');
const sources = ['app', 'services', 'state', 'ui', 'screens', 'src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

function newestSourceTime() {
  let newest = 0;
  const visit = (file) => {
    if (!existsSync(file)) return;
    const info = statSync(file);
    if (info.isDirectory()) {
      for (const name of readdirSync(file)) if (name !== 'node_modules' && !name.includes('.test.')) visit(path.join(file, name));
    } else {
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const source of sources) visit(path.join(root, source));
  return newest;
}

const settings = Object.fromEntries(Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')).sort());
const wanted = JSON.stringify({ settings });
const force = process.argv.includes('--force');
const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
const fresh =
  !force && existsSync(path.join(dist, 'index.html')) && stamp === wanted && statSync(stampFile).mtimeMs >= newestSourceTime();

if (fresh) {
  console.log('web build is up to date');
} else {
  console.log('exporting the web build …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stampFile, wanted);
}
