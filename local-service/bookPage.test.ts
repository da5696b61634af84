/*
 * Calls the local service over HTTP and checks its answers for nominee lists, reward balances and
 * a banner picture. Each endpoint test first takes a session for QXA10001 and posts with that
 * token; the banner test fetches its address with no session.
 */
import { useTestClient } from './testClient';

const client = useTestClient();
const { session, post } = client;

const base64 = (text: string) => Buffer.from(text).toString('base64');
const NOMINEES = 'employeedetails/api/EmployeeDetails/GetORVNominees_Post';
const BALANCE = 'flightbooking/api/Rewards/GetRewardsBalance';

describe('book-page preloads of the local service', () => {
  it('lists the signed-in employee’s nominees, own entry included, three levels deep', async () => {
    const token = await session('QXA10001');
    const { status, body } = await post(NOMINEES, token, { nomineeType: 'All' }, { employeeId: base64('QXA10001') });
    expect(status).toBe(200);
    const list = body.data.data.nomineeData;
    expect(list[0]).toMatchObject({ relationship: 'self', approvalStatus: 'Approved', fileData: [{ nomineeID: 'NQXA1000100' }] });
    // Comparing sets ignores order and repeats: each of the three statuses must occur at least
    // once, and no fourth may appear.
    expect(new Set(list.map((entry: { approvalStatus: string }) => entry.approvalStatus))).toEqual(new Set(['Approved', 'Pending', 'Rejected']));
  });

  // The session stays QXA10001 in every row, so only the header decides: a colleague's code gives
  // 403, an unknown or absent one 400.
  it.each([
    ['another employee’s code', { employeeId: base64('WBE20002') }, 403],
    ['an unknown code', { employeeId: base64('XXX00000') }, 400],
    ['no code', {}, 400],
  ])('refuses nominees for %s', async (_case, headers, status) => {
    const token = await session('QXA10001');
    expect((await post(NOMINEES, token, { nomineeType: 'All' }, headers)).status).toBe(status);
  });

  // A balance of 0 is still a full answer with status 200, not a refusal.
  it.each([
    ['a numeric id', 800012345, 200, 12500],
    ['an id as text', '800067890', 200, 0],
  ])('answers the balance for %s', async (_case, loyaltyId, status, balance) => {
    const token = await session('QXA10001');
    const answer = await post(BALANCE, token, { loyaltyId });
    expect(answer.status).toBe(status);
    expect(answer.body.data[0].crbRewardBalance).toBe(balance);
  });

  // Plain JavaScript objects inherit a `constructor` property, so this id must be refused even
  // though a bare property lookup would find something.
  it.each([
    ['an empty body', {}],
    ['an empty id', { loyaltyId: '' }],
    ['an unknown id', { loyaltyId: 'constructor' }],
  ])('refuses a balance request with %s', async (_case, body) => {
    const token = await session('QXA10001');
    expect((await post(BALANCE, token, body)).status).toBe(400);
  });

  it('serves the hotels banner picture at the file-store address the app builds', async () => {
    const res = await fetch(`${client.url}/assets/hotel-banner.jpg?alt=media`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });
});
