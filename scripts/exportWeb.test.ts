/*
 * Runs the export script as a child process with chosen settings and inspects the folder it fills.
 * One test builds twice in a row with different addresses and looks for traces of the first build
 * in the second, then serves the second build to fetch its icon; the other expects a refusal when
 * settings are missing. Runs take turns through a file lock, unless a parent process already holds
 * it. Each run's folder is remembered and removed at the end.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startLocalService } from '@/local-service/server';

// Real exports, each into a folder of its own (never dist/), taking turns with
// every other user of the web build through the shared lock.
jest.setTimeout(10 * 60_000);

const root = path.resolve(__dirname, '..');
const LOCK = '/tmp/e2e.lock';
const folders: string[] = [];

/**
 * True when a process this test runs under already holds the lock (for
 * example `flock /tmp/e2e.lock bash .ci/run`): taking it again would wait for
 * ever.
 */
function lockHeldAbove(): boolean {
  // Without the kernel's lock table, or before the lock file exists, no holder can be found and
  // the lock is taken normally.
  if (!existsSync('/proc/locks') || !existsSync(LOCK)) return false;
  const inode = statSync(LOCK).ino;
  const above = new Set<number>();
  // Climbs from this process through its parents, stopping before process 1; the set also ends the
  // climb if a number comes round again.
  for (let pid = process.pid; pid > 1 && !above.has(pid); ) {
    above.add(pid);
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name sits in parentheses and may itself hold spaces or parentheses, so splitting
    // starts after the last one. From `42 (my (x) job) S 17 42` this leaves `S 17 42`, whose
    // second field, 17, is the parent.
    pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  }
  // Lines containing `->` are processes waiting for a lock, not holding one.
  return readFileSync('/proc/locks', 'utf8')
    .split('\n')
    .filter((line) => line.includes('FLOCK') && !line.includes('->'))
    .some((line) => {
      // In `1: FLOCK ADVISORY WRITE 1234 08:01:5678 0 EOF`, field 4 is the holder, 1234, and the
      // last part of field 5 is the file's inode, 5678. Both must match.
      const fields = line.trim().split(/\s+/);
      return above.has(Number(fields[4])) && Number(fields[5]?.split(':')[2]) === inode;
    });
}

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

function exportInto(settings: Record<string, string>): Promise<{ folder: string; code: number; output: string }> {
  const folder = mkdtempSync(path.join(tmpdir(), 'orv-export-'));
  folders.push(folder);
  const env = { ...process.env };
  // Settings of the surrounding shell must not leak in, or the missing-settings test could find
  // them filled.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return new Promise((resolve) => {
    const command = [process.execPath, path.join(root, 'scripts/exportWeb.mjs'), '--output-dir', folder];
    // `flock` waits for the lock and holds it for as long as the command runs.
    const [file, ...args] = lockHeldAbove() ? command : ['flock', LOCK, ...command];
    // A failed run resolves too, so tests can inspect its code and output. A code that is missing
    // or not a number, such as `ENOENT`, becomes 1, so failure never reads as 0.
    execFile(
      file,
      args,
      { cwd: root, env: { ...env, ...settings }, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => resolve({ folder, code: error ? Number(error.code ?? 1) || 1 : 0, output: `${stdout}\n${stderr}` }),
    );
  });
}

function scripts(folder: string): string {
  const all: string[] = [];
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (name.endsWith('.js')) all.push(readFileSync(file, 'utf8'));
    }
  };
  visit(folder);
  return all.join('\n');
}

it('builds one after another for two service addresses, each bundle holding only its own', async () => {
  const first = await exportInto({ EXPO_PUBLIC_ORV_BASE_URL: 'http://127.0.0.1:4491' });
  expect(first.code).toBe(0);
  const second = await exportInto({ EXPO_PUBLIC_ORV_BASE_URL: 'http://127.0.0.1:4492' });
  expect(second.code).toBe(0);

  const [one, two] = [scripts(first.folder), scripts(second.folder)];
  expect([one.includes('http://127.0.0.1:4491'), one.includes('127.0.0.1:4492')]).toEqual([true, false]);
  // The other build's address is sought without its scheme, so a trace of it is found even where
  // only host and port were written.
  expect([two.includes('http://127.0.0.1:4492'), two.includes('127.0.0.1:4491')]).toEqual([true, false]);
  // The stand-in's other addresses follow the port as well.
  expect(two).toContain('http://127.0.0.1:4492/__remote-config');

  // The build carries a favicon, which the local service serves with the page.
  const service = await startLocalService({ port: 0, distDir: second.folder });
  // Closed even when an expectation fails, so the server does not outlive the test.
  try {
    const icon = await fetch(`${service.url}/favicon.ico`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    expect((await icon.arrayBuffer()).byteLength).toBeGreaterThan(0);
  } finally {
    await service.close();
  }
});

it('refuses a build for a real service that lacks settings, naming them', async () => {
  const { folder, code, output } = await exportInto({
    EXPO_PUBLIC_ORV_BASE_URL: 'https://staff-travel.example',
    EXPO_PUBLIC_USER_KEY: 'real-user-key',
  });
  expect(code).not.toBe(0);
  expect(output).toMatch(/missing: EXPO_PUBLIC_WEB_BASE_URL, EXPO_PUBLIC_WEB_CHECKIN_URL, .*EXPO_PUBLIC_REMOTE_CONFIG_URL/);
  // The key was supplied, so it must not appear as an entry in the list of missing names.
  expect(output).not.toContain('EXPO_PUBLIC_USER_KEY,');
  expect(existsSync(path.join(folder, 'index.html'))).toBe(false);
});
