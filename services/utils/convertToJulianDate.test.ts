import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { convertToJulianDate } from '@/services/utils/convertToJulianDate';

it.each`
  date                               | day
  ${'2024-01-01T00:00:00'}           | ${'001'}
  ${'2024-03-05T10:00:00'}           | ${'065'}
  ${'2023-03-05T10:00:00'}           | ${'064'}
  ${'2024-12-31T23:59:59'}           | ${'366'}
  ${'2023-12-31T12:00:00'}           | ${'365'}
  ${'2024-12-31'}                    | ${'366'}
  ${'2024-03-05T20:00:00Z'}          | ${'066'}
  ${'Tue Mar 05 2024 14:07:09 GMT+0530 (India Standard Time)'} | ${'065'}
  ${'not a date'}                    | ${''}
`('$date is day $day', ({ date, day }) => {
  expect(convertToJulianDate(date)).toBe(day);
});

// Jest keeps the process's zone, so the daylight-saving case runs in a child
// process whose clock is London's. 1 April 2024 at 00:30 there lies less than
// 92 whole 24-hour days after 1 January, because the clocks went forward on
// 31 March; counting milliseconds would call it day 091.
it('keeps the calendar day across a daylight-saving change', () => {
  const dates = ['2024-03-31T00:30:00', '2024-04-01T00:30:00', '2024-10-28T00:30:00'];
  const script = `import { convertToJulianDate } from './services/utils/convertToJulianDate';
console.log(JSON.stringify([new Date(2024, 3, 1).getTimezoneOffset(), ...${JSON.stringify(dates)}.map(convertToJulianDate)]));`;
  const output = execFileSync(path.resolve('node_modules/.bin/tsx'), ['--eval', script], {
    env: { ...process.env, TZ: 'Europe/London' },
    encoding: 'utf8',
  });
  expect(JSON.parse(output)).toEqual([-60, '091', '092', '302']);
});
