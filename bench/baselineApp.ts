// The baselines the first-screen time is measured against, each built into a
// folder of the system's temp space, afresh each run:
//  - B, every library: an app made of the app's own libraries (every
//    dependency in package.json, as the lock file installed them in
//    node_modules), all loaded at start, drawing one empty screen. The app's
//    time against it shows what loading the rest later saves.
//  - C, the core libraries: an app built on the libraries every screen of the
//    app stands on (bench/coreBaseline/index.js), used as any app would use
//    them, with empty screens. The start-up targets are set against it.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './benchKit';

const FOLDER = path.join(root, 'bench/baseline');
const CORE_FOLDER = path.join(root, 'bench/coreBaseline');
/** The libraries C is built on, as its index.js imports them. */
export const CORE_LIBRARIES = [
  'react',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'redux',
  'react-redux',
  'redux-saga',
  'redux-persist',
  '@react-native-async-storage/async-storage',
  'react-native-paper',
  'react-native-safe-area-context',
];
/** The screen each baseline draws first, marked like the app's first screen. */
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

function exportBaseline(folder: string, name: string): string {
  const distDir = path.join(os.tmpdir(), `orv-bench-${name}-${process.pid}`);
  rmSync(distDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: folder,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`the ${name} export failed`);
  return distDir;
}

/** B: every library of package.json, loaded at start. */
export function buildBaseline(): { distDir: string; libraries: number } {
  const names = appLibraries();
  writeFileSync(path.join(FOLDER, 'libraries.js'), librariesModule(names));
  return { distDir: exportBaseline(FOLDER, 'baseline'), libraries: names.length };
}

/** C: the core libraries, with empty screens. */
export function buildCoreBaseline(): { distDir: string; libraries: readonly string[] } {
  return { distDir: exportBaseline(CORE_FOLDER, 'core-baseline'), libraries: CORE_LIBRARIES };
}
