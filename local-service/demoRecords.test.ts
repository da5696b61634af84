import { BOOKING_PNR, PARTLY_CANCELLED_PNR } from '@/fixtures/bookings';
import { demoEmployees } from '@/fixtures/employees';
import { remoteConfigValues } from '@/fixtures/remoteConfig';
import settingDefaults from '@/services/config/settingsDefaults.json';
import { useTestClient } from './testClient';

// The demo as a newcomer meets it, signed in as each demo employee: what one
// screen shows of a person or a booking agrees with what another shows.

const client = useTestClient();

const ask = async (path: string, body: unknown, employeeId = 'QXA10001', headers?: Record<string, string>) =>
  client.post(path, await client.session(employeeId), body, headers);

const ACM_DESIGNATIONS = (remoteConfigValues.VALID_ACM_DESIGNATIONS as { validACMDesignations: string[] }).validACMDesignations;
const seesAcm = demoEmployees
  .filter((e) => e.isACMUser === true || ACM_DESIGNATIONS.includes(e.result.designationDetail.toLowerCase()))
  .map((e) => e.employeeId);

describe('the demo employees', () => {
  it('are two who see ACM', () => expect(seesAcm).toEqual(['QXA10001', 'WBE20002']));

  it.each(seesAcm)('%s, who sees ACM, hands the portal a code of their own', async (employeeId) => {
    const { body } = await ask('employeedetails/api/EmployeeDetails/GetEmployeeDetailsFromPeoplegrid', {}, employeeId);
    expect(JSON.parse(body).result.qxaCode).toBe(employeeId);
  });

  it.each(demoEmployees.map((e) => e.employeeId))('%s has one title: the nominee register’s own entry, the booked passenger rows and the nominees page agree', async (employeeId) => {
    const employee = demoEmployees.find((e) => e.employeeId === employeeId)!;
    // The nominees page titles the employee's own card from the gender alone.
    const title = employee.result.gender.toLowerCase() === 'female' ? 'MRS' : 'MR';
    const nominees = await ask('employeedetails/api/EmployeeDetails/GetORVNominees_Post', { nomineeType: 'All' }, employeeId, { employeeId: Buffer.from(employeeId).toString('base64') });
    const self = nominees.body.data.data.nomineeData.find((n: { relationship: string }) => n.relationship === 'self');
    expect(self.title).toBe(title);
    const { firstName, lastName } = employee.result;
    for (const stored of client.service.state().bookings.values()) {
      for (const row of (stored.info.paxData as { firstName: string; lastName: string; title: string }[]) ?? []) {
        if (row.firstName === firstName && row.lastName === lastName) expect(row.title).toBe(title);
      }
    }
  });
});

describe('the demo settings', () => {
  it('name one support mailbox', () => {
    const mailboxes = Object.entries(settingDefaults).filter(([, value]) => /^[^\s@]+@[^\s@]+$/.test(value));
    expect(new Set(mailboxes.map(([, value]) => value)).size).toBe(1);
  });
});

describe('the demo bookings of QXA10001', () => {
  const UPCOMING = 'flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile';

  it('find the partly cancelled round trip by PNR, with its outbound only and the credit its return left', async () => {
    const found = await ask('flightbooking/api/BookingInfo/GetBookingInfoByPNR', { pnr: PARTLY_CANCELLED_PNR });
    expect(found.body.data.bookingData).toMatchObject({ pnr: PARTLY_CANCELLED_PNR, isRoundtrip: false, retOrigin: null, retJourneyKey: null });
    const credits = JSON.parse((await ask('flightbooking/api/BookingAndCommit/GetCreditShell', {})).body).Data.getCreditShellResponse;
    expect(credits.map((c: { PNR: string }) => c.PNR)).toEqual(expect.arrayContaining([PARTLY_CANCELLED_PNR, BOOKING_PNR.closed]));
  });

  it('include a completed trip', async () => {
    const { body } = await ask('flightbooking/api/BookingInfo/GetPreviousBookings_Post', { pageNo: 1, pageSize: 10, bookingType: 'PaidInFull' });
    expect(body.data.length).toBeGreaterThan(0);
    for (const row of body.data) expect(Date.parse(row.departureDate)).toBeLessThan(Date.now());
  });

  it('list no refunded booking among the current ones: a current booking is paid, or waits for its payment', async () => {
    const { body } = await ask(UPCOMING, { pageNo: 1, pageSize: 50 });
    const states = body.data.upcomingBookingData.map((info: { bookingData: { pnr: string; paymentStatus: string } }) => [info.bookingData.pnr, info.bookingData.paymentStatus]);
    expect(states).toContainEqual([BOOKING_PNR.throughThree, expect.any(String)]);
    for (const [, status] of states) expect(['PaidInFull', 'UnderPaid', 'Confirmed']).toContain(status);
  });
});
