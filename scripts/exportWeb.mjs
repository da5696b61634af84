// Exports the browser build into dist/ (or the folder given with
// --output-dir) when it is missing, older than the sources, or was built with
// other deployment settings. --force exports in any case.
//
// The settings end up inside transformed modules; metro.config.js keeps
// Metro's cache in this checkout and keys it by them, so a build never takes
// modules that carry an earlier build's settings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { finishWebPage } from './webPage.mjs';

const root = path.resolve(new URL('..', import.meta.url).pathname);
const args = process.argv.slice(2);
const outputIndex = args.indexOf('--output-dir');
const outputDir = outputIndex >= 0 ? args[outputIndex + 1] : undefined;
if (outputIndex >= 0 && !outputDir) {
  console.error('--output-dir needs a folder');
  process.exit(2);
}
const dist = path.resolve(root, outputDir ?? 'dist');
const stampFile = path.join(dist, '.build-stamp.json');
const sources = ['app', 'services', 'state', 'ui', 'screens', 'src', 'public', 'scripts/webPage.mjs', 'scripts/webSwaps', 'scripts/iconNames.cjs', 'scripts/paperColors.cjs', 'scripts/phoneCountries.cjs', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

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
const force = args.includes('--force');
const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
const fresh =
  !force && existsSync(path.join(dist, 'index.html')) && stamp === wanted && statSync(stampFile).mtimeMs >= newestSourceTime();

if (fresh) {
  console.log('web build is up to date');
} else {
  console.log(`exporting the web build into ${path.relative(root, dist) || '.'} …`);
  // A failed export leaves no stamp behind to vouch for what is in the folder.
  rmSync(stampFile, { force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  finishWebPage(dist);
  writeFileSync(stampFile, wanted);
}
