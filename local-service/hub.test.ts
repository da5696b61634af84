/*
 * Checks two answers that depend on who signs in: the travel history and the ACM flag. Expected
 * history rows are built from the demo data, whose years are stored as a distance from the current
 * financial year, so the tests hold in any year.
 */
import { demoTravelHistory, financialYearStart, financialYearText } from '@/fixtures/travelHistory';
import { useTestClient } from './testClient';

const client = useTestClient();
const { openSession } = client;

const HISTORY = 'flightbooking/api/BookingInfo/GetTravelHistory';

/** The history, signed in with `token` or not signed in at all. */
const history = (token: string | undefined, body?: unknown) => client.post(HISTORY, token, body);

describe('travel history of the local service', () => {
  it.each(['WBE20002', 'QXE30003'])('answers %s’s earlier years, without bookings of the demo, posted without a body', async (employeeId) => {
    const { token } = await openSession(employeeId);
    const answer = await history(token);
    expect(answer.status).toBe(200);
    const current = financialYearStart(Date.now());
    // `yearsBack` becomes the year's text, so 1 means the year before the current one; the counts
    // pass through unchanged.
    expect(answer.body.data).toEqual(demoTravelHistory()[employeeId].map(({ yearsBack, ...counts }) => ({ financialYear: financialYearText(current - yearsBack), ...counts })));
  });

  it('answers QXA10001’s years rising, from the earliest of the demo to the present one', async () => {
    const { token } = await openSession('QXA10001');
    const rows = (await history(token)).body.data as { financialYear: string }[];
    const current = financialYearStart(Date.now());
    expect(rows.map((row) => row.financialYear)).toEqual([current - 2, current - 1, current].map(financialYearText));
    const { yearsBack: _two, ...earliest } = demoTravelHistory().QXA10001[0];
    // Only the earliest row is compared in full.
    expect(rows[0]).toEqual({ financialYear: financialYearText(current - 2), ...earliest });
  });

  // Even an empty object counts as a body and is refused.
  it.each([
    ['with a body', 'token', {}, 400],
    ['without a sign-in', undefined, undefined, 401],
  ])('refuses a request %s', async (_case, signedIn, body, status) => {
    const token = signedIn ? (await openSession('QXA10001')).token : undefined;
    expect((await history(token, body)).status).toBe(status);
  });
});

describe('the ACM flag of the sign-in answer', () => {
  // The flag has three states: undefined is expected as such and is not the same as false.
  it.each([
    ['QXA10001', true],
    ['WBE20002', false],
    ['QXE30003', undefined],
  ])('for %s is %s', async (employeeId, flag) => {
    expect((await openSession(employeeId)).isACMUser).toBe(flag);
  });
});
