import { demoTravelHistory } from '@/fixtures/travelHistory';
import { useTestClient } from './testClient';

const client = useTestClient();
const { openSession } = client;

const HISTORY = 'flightbooking/api/BookingInfo/GetTravelHistory';

/** The history, signed in with `token` or not signed in at all. */
const history = (token: string | undefined, body?: unknown) => client.post(HISTORY, token, body);

describe('travel history of the local service', () => {
  it.each(['QXA10001', 'WBE20002', 'QXE30003'])('answers %s’s rows per financial year, posted without a body', async (employeeId) => {
    const { token } = await openSession(employeeId);
    const answer = await history(token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(demoTravelHistory()[employeeId]);
  });

  it.each([
    ['with a body', 'token', {}, 400],
    ['without a sign-in', undefined, undefined, 401],
  ])('refuses a request %s', async (_case, signedIn, body, status) => {
    const token = signedIn ? (await openSession('QXA10001')).token : undefined;
    expect((await history(token, body)).status).toBe(status);
  });
});

describe('the ACM flag of the sign-in answer', () => {
  it.each([
    ['QXA10001', true],
    ['WBE20002', false],
    ['QXE30003', undefined],
  ])('for %s is %s', async (employeeId, flag) => {
    expect((await openSession(employeeId)).isACMUser).toBe(flag);
  });
});
