import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Browser, BrowserContextOptions } from '@playwright/test';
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
  // A page reads dates in its context's zone, or else in the zone its browser
  // was started in: UTC on a CI machine. The fake browser keeps the options the
  // bench opens its context with, and reads the page's day as such a page would.
  const BROWSER_ZONE = 'UTC';
  function fakeBrowser() {
    const opened: BrowserContextOptions[] = [];
    const browser = { newContext: async (options: BrowserContextOptions = {}) => (opened.push(options), {}) } as unknown as Browser;
    const dayOnPage = (at: string) => new Date(at).toLocaleDateString('en-CA', { timeZone: opened[0]?.timezoneId ?? BROWSER_ZONE });
    return { browser, opened, dayOnPage };
  }

  it.each`
    at                        | day
    ${'2026-12-28T18:29:00Z'} | ${'2026-12-28'}
    ${'2026-12-28T18:30:00Z'} | ${'2026-12-29'}
    ${'2026-12-31T20:00:00Z'} | ${'2027-01-01'}
  `('at $at names $day, the day the bench names', async ({ at, day }) => {
    const { browser, opened, dayOnPage } = fakeBrowser();
    await pageContext(browser);
    expect(opened).toHaveLength(1);
    expect([dayOnPage(at), pageDay(new Date(at))]).toEqual([day, day]);
  });
});
