/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { pageContext, pageDay } from './pageClock';

// The bench names days to pages that run in Asia/Kolkata, from a process that
// may run in any zone (CI machines run in UTC). Jest pins its own zone, so the
// days are asked of a process started in the zone of each case.
const MODULE = path.join(__dirname, 'pageClock.ts');

function dayNamedFrom(runnerZone: string, at: string): string {
  const script = `import(${JSON.stringify(MODULE)}).then((m) => process.stdout.write(m.pageDay(new Date(${JSON.stringify(at)}))))`;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: runnerZone },
    encoding: 'utf8',
  });
}

describe('the day the bench names to a page', () => {
  it.each`
    runner                   | at                        | day
    ${'UTC'}                 | ${'2026-12-28T18:29:00Z'} | ${'2026-12-28'}
    ${'UTC'}                 | ${'2026-12-28T18:30:00Z'} | ${'2026-12-29'}
    ${'UTC'}                 | ${'2026-12-28T23:30:00Z'} | ${'2026-12-29'}
    ${'UTC'}                 | ${'2026-12-31T20:00:00Z'} | ${'2027-01-01'}
    ${'America/Los_Angeles'} | ${'2026-12-29T01:00:00Z'} | ${'2026-12-29'}
    ${'Pacific/Kiritimati'}  | ${'2026-12-28T12:00:00Z'} | ${'2026-12-28'}
  `('at $at, run in $runner: $day', ({ runner, at, day }) => {
    expect(dayNamedFrom(runner, at)).toBe(day);
  });
});

describe("a bench page's clock", () => {
  // A browser started in another zone than the pages': what a page reads is its context's zone, or the machine's.
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, env: { ...process.env, TZ: 'UTC' } });
  });
  afterAll(() => browser?.close());

  it.each`
    at                        | day
    ${'2026-12-28T18:29:00Z'} | ${'2026-12-28'}
    ${'2026-12-28T18:30:00Z'} | ${'2026-12-29'}
    ${'2026-12-31T20:00:00Z'} | ${'2027-01-01'}
  `('at $at names $day, the day the bench names', async ({ at, day }) => {
    const context = await pageContext(browser);
    try {
      const page = await context.newPage();
      const seen = await page.evaluate((instant) => new Date(instant).toLocaleDateString('en-CA'), at);
      expect([seen, pageDay(new Date(at))]).toEqual([day, day]);
    } finally {
      await context.close();
    }
  });
});
