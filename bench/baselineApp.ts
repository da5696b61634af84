// The baseline the first-screen time is measured against: an app made of the
// app's own libraries (every dependency in package.json, as the lock file
// installed them in node_modules), all loaded at start, drawing one empty
// screen. Built into a folder of the system's temp space, afresh each run.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './benchKit';

const FOLDER = path.join(root, 'bench/baseline');
/** The screen the baseline draws, marked like the app's first screen. */
export const BASELINE_SCREEN = '[data-testid="baseline.screen"]';

/** The libraries the app depends on that carry code (type packages carry none). */
export function appLibraries(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  return Object.keys(manifest.dependencies).filter((name) => !name.startsWith('@types/'));
}

/** The baseline's module that loads every library; one that fails on this platform is skipped. */
export function librariesModule(names: readonly string[]): string {
  const lines = names.map((name) => `try { loaded.push(require(${JSON.stringify(name)})); } catch (error) { skipped.push(${JSON.stringify(name)}); }`);
  return `// Made by bench/baselineApp.ts: do not edit.\nexport const loaded = [];\nexport const skipped = [];\n${lines.join('\n')}\n`;
}

export function buildBaseline(): { distDir: string; libraries: number } {
  const names = appLibraries();
  writeFileSync(path.join(FOLDER, 'libraries.js'), librariesModule(names));
  const distDir = path.join(os.tmpdir(), `orv-bench-baseline-${process.pid}`);
  rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: FOLDER,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the baseline export failed');
  return { distDir, libraries: names.length };
}
