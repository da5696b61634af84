import { demoTravelHistory } from '@/fixtures/travelHistory';
import { startLocalService, type LocalService } from './server';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const HISTORY = 'flightbooking/api/BookingInfo/GetTravelHistory';

async function session(employeeId: string): Promise<{ token: string; isACMUser?: boolean }> {
  const res = await fetch(`${service.url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ employeeId }),
  });
  return res.json();
}

async function history(token: string | undefined, body?: unknown) {
  const res = await fetch(`${service.url}/${HISTORY}`, {
    method: 'POST',
    headers: { user_Key: 'local-user-key', 'Content-Type': 'application/json', ...(token ? { ORVAuthToken: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('travel history of the local service', () => {
  it.each(['QXA10001', 'WBE20002', 'QXE30003'])('answers %s’s rows per financial year, posted without a body', async (employeeId) => {
    const { token } = await session(employeeId);
    const answer = await history(token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual(demoTravelHistory()[employeeId]);
  });

  it.each([
    ['with a body', 'token', {}, 400],
    ['without a sign-in', undefined, undefined, 401],
  ])('refuses a request %s', async (_case, signedIn, body, status) => {
    const token = signedIn ? (await session('QXA10001')).token : undefined;
    expect((await history(token, body)).status).toBe(status);
  });
});

describe('the ACM flag of the sign-in answer', () => {
  it.each([
    ['QXA10001', true],
    ['WBE20002', false],
    ['QXE30003', undefined],
  ])('for %s is %s', async (employeeId, flag) => {
    expect((await session(employeeId)).isACMUser).toBe(flag);
  });
});
