/*
 * Drives the booking calls over HTTP in the order they depend on: the hold hands out passenger
 * keys, contact and passengers fill in the held booking, and the commit stores it. `held` runs the
 * first step and returns the keys, which `entry` puts into the passenger list. Tests of special
 * behaviour reset the service to a named scenario before signing in, and the rest use its usual
 * state.
 */
import { flightDay } from '@/fixtures/journeys';
import { useTestClient } from '../testClient';
import { earlierBookingDay } from './booking';

// The booking calls of the stand-in service: one booking in progress per
// sign-in, built up by hold, contact and passengers, stored by the commit.

const client = useTestClient();
const { session, call } = client;

const HOLD = 'flightsearch/api/FlightAddSell/FlightSellAdd';
const CONTACT = 'passenger/api/passenger/AddContact';
const PASSENGERS = 'passenger/api/passenger/AddPassengerList';
const COMMIT = 'flightbooking/api/BookingAndCommit/CommitORVBooking';
const REWARDS = 'flightbooking/api/Rewards/GetNominees';

/**
 * The test's own copy of the flights: the hold must accept keys taken from it and answer with the
 * same designator and identifier.
 */
const day = flightDay({ origin: 'DEL', destination: 'BOM', date: '2030-03-05' });
const journey = day.journeys[1];
/**
 * The date is fixed to match `journey`, so a caller passing a journey of another day must override
 * flightDate as well.
 */
const key = (j = journey) => ({
  journeyKey: j.journeyKey,
  fareAvailabilityKey: j.fares[0].fareAvailabilityKey,
  flightDate: '2030-03-05',
  flightNo: j.segments[0].identifier.identifier,
});
/**
 * Infants are counted apart from the adults in `types`. One adult with one infant is `holdBody(1,
 * 1)`, which still asks for a single STF passenger.
 */
const holdBody = (adults: number, infants = 0, keys = [key()]) => ({
  preventOverlap: true,
  keys,
  suppressPassengerAgeValidation: true,
  passengers: { types: [{ type: 'STF', discountCode: '', count: adults }], residentCountry: '' },
  currencyCode: 'INR',
  infantCount: infants,
  promotionCode: '',
  sourceOrganization: '99999ST',
});
/**
 * The default number carries its country code; the same digits without it are refused.
 */
const contactBody = (number = '+91 - 9876543210') => ({ contactTypeCode: 'P', phoneNumbers: [{ type: 'Home', number }], emailAddress: 'asha.rao@orvair.com' });
/**
 * An infant has no key or entry of its own but travels inside an adult's entry. Without one,
 * infantData is left out altogether.
 */
const entry = (passengerKey: string, first: string, infant?: string) => ({
  passengerKey,
  name: { first, middle: '', last: 'Rao', title: 'mr', suffix: '' },
  info: { gender: 'Male', dateOfBirth: '1986-09-30T00:00:00' },
  ...(infant ? { infantData: { name: { first: infant, middle: '', last: 'Rao', title: 'master', suffix: '' } } } : {}),
});
/**
 * Names no flight or passenger: the commit takes those from the booking in progress of the
 * sign-in.
 */
const COMMIT_BODY = { receivedBy: '', comments: [{ type: 'Default', text: '', createdDate: '2030-03-05', sendToBookingSource: true }] };

/**
 * Returns the keys in the order the hold lists them. The status is not checked, so callers must
 * ask for a hold the service accepts.
 */
async function held(token: string, adults = 2, infants = 1) {
  const { body } = await call('POST', HOLD, token, holdBody(adults, infants));
  return Object.values(body.data.breakdown.passengers as Record<string, { passengerKey: string }>).map((p) => p.passengerKey);
}

describe('booking calls of the local service', () => {
  it('holds the journeys with one key per adult, in the same order in both passenger lists', async () => {
    const token = await session();
    const { status, body } = await call('POST', HOLD, token, holdBody(3, 1));
    expect(status).toBe(200);
    const keys = Object.keys(body.data.breakdown.passengers);
    // Three adults and one infant give three keys, as the infant gets none.
    expect(keys).toHaveLength(3);
    expect(Object.keys(body.data.passengers)).toEqual(keys);
    // The answer adds a null opSuffix to the fixture's identifier, so the expected value is built
    // from both.
    expect(body.data.journeys).toEqual([
      expect.objectContaining({ designator: journey.designator, segments: [expect.objectContaining({ identifier: { ...journey.segments[0].identifier, opSuffix: null } })] }),
    ]);
  });

  it.each`
    case                           | body
    ${'an unknown journey'}        | ${holdBody(1, 0, [{ ...key(), journeyKey: 'J5~0000~ ~~DEL~2030-03-05T01:00:00~BOM~x~~' }])}
    ${'another fare key'}          | ${holdBody(1, 0, [{ ...key(), fareAvailabilityKey: 'other' }])}
    ${'more infants than adults'}  | ${holdBody(1, 2)}
    ${'no adult'}                  | ${holdBody(0)}
    ${'no journey'}                | ${holdBody(1, 0, [])}
  `('refuses a hold with $case', async ({ body }) => {
    expect((await call('POST', HOLD, await session(), body)).status).toBe(400);
  });

  it('lists an earlier booking on the held route and day with each passenger’s name and birth date', async () => {
    client.service.reset('earlierBookingRepeatsNominee');
    // The scenario's booking lies on a day reckoned from the current time, so flights are
    // generated for that day instead of the fixed one.
    const date = earlierBookingDay(Date.now());
    const sameDay = flightDay({ origin: 'DEL', destination: 'BOM', date }).journeys[1];
    const { body } = await call('POST', HOLD, await session(), holdBody(1, 0, [{ ...key(sameDay), flightDate: date }]));
    expect(body.data.previousBookingsOfUser.map((b: { recordLocator: string }) => b.recordLocator)).toEqual(['RPT7QX']);
    expect(Object.values(body.data.previousBookingsOfUser[0].passengerInfo)).toEqual([{ name: { first: 'Rohan', last: 'Rao', dateOfBirth: '1986-09-30T00:00:00' } }]);
    // Another day of the route conflicts with nothing.
    expect((await call('POST', HOLD, await session(), holdBody(1))).body.data.previousBookingsOfUser).toBeUndefined();
  });

  it('hands out one key fewer than there are adults in its scenario', async () => {
    client.service.reset('fewerHoldKeys');
    // Two adults are held, but one key comes back.
    expect(await held(await session(), 2, 0)).toHaveLength(1);
  });

  it.each`
    case                     | before    | body                              | status
    ${'before any hold'}     | ${false}  | ${contactBody()}                  | ${400}
    ${'a number without code'} | ${true} | ${contactBody('9876543210')}      | ${400}
    ${'a held booking'}      | ${true}   | ${contactBody()}                  | ${200}
  `('answers a contact $case with $status', async ({ before, body, status }) => {
    const token = await session();
    if (before) await held(token);
    expect((await call('POST', CONTACT, token, body)).status).toBe(status);
  });

  it('takes the passengers only as an array matching the hold', async () => {
    const token = await session();
    const [k1, k2] = await held(token, 2, 1);
    await call('POST', CONTACT, token, contactBody());
    // Each body breaks one rule against a hold of two adults and one infant. All are sent to the
    // same hold, so a refusal must leave it usable for the valid list at the end.
    const refusals = [
      { k: 'an object', body: entry(k1, 'Rohan') },
      { k: 'an unknown key', body: [entry(k1, 'Rohan', 'Kabir'), entry('nope', 'Asha')] },
      { k: 'a key twice', body: [entry(k1, 'Rohan', 'Kabir'), entry(k1, 'Asha')] },
      { k: 'one adult short', body: [entry(k1, 'Rohan', 'Kabir')] },
      { k: 'the infant missing', body: [entry(k1, 'Rohan'), entry(k2, 'Asha')] },
      { k: 'an entry without key', body: [{ ...entry(k1, 'Rohan', 'Kabir'), passengerKey: undefined }, entry(k2, 'Asha')] },
    ];
    for (const { k, body } of refusals) {
      // Comparing the label together with the status makes a failure name its case.
      expect([k, (await call('PUT', PASSENGERS, token, body)).status]).toEqual([k, 400]);
    }
    // The keys come in reverse order here: entries are matched by key, not by position.
    expect((await call('PUT', PASSENGERS, token, [entry(k2, 'Asha'), entry(k1, 'Rohan', 'Kabir')])).status).toBe(200);
  });

  it('commits the booking under a new PNR, payment due, and answers with the booking record', async () => {
    const token = await session();
    const [k1, k2] = await held(token, 2, 1);
    // A hold alone is not enough to commit. The refusal keeps the booking in progress, since the
    // same keys are used successfully below.
    expect((await call('POST', COMMIT, token, COMMIT_BODY)).status).toBe(400);
    await call('POST', CONTACT, token, contactBody());
    await call('PUT', PASSENGERS, token, [entry(k1, 'Rohan', 'Kabir'), entry(k2, 'Asha')]);
    const committedAt = Date.now();
    const { status, body } = await call('POST', COMMIT, token, COMMIT_BODY);
    expect(status).toBe(200);
    const pnr = body.data.bookingData.pnr;
    // Stamped with the moment of the commit, in UTC.
    expect(Math.abs(Date.parse(body.data.bookingData.bookingDateTime) - committedAt)).toBeLessThan(60_000);
    expect(pnr).toMatch(/^[A-Z0-9]{6}$/);
    expect(body.data.bookingData).toMatchObject({ paymentStatus: 'UnderPaid', contactNo: '+91 - 9876543210', origin: 'DEL', destination: 'BOM', infant: 1, isRoundtrip: false });
    // There is one record per adult and none for the infant; isInfant marks the adult travelling
    // with it, here k1.
    expect(body.data.paxData.map((p: { paxKey: string; isInfant: boolean }) => [p.paxKey, p.isInfant])).toEqual([[k1, true], [k2, false]]);
    // What the commit answers must be what later calls will read from the state.
    expect(client.service.state().bookings.get(pnr)?.info).toEqual(body.data);
    // The booking in progress is gone: a second commit has nothing to store.
    expect((await call('POST', COMMIT, token, COMMIT_BODY)).status).toBe(400);
  });

  // commitError answers 200 with an `error` field, so the status alone does not tell a caller that
  // the booking was stored.
  it.each`
    scenario              | status | answered
    ${'commitError'}      | ${200} | ${'error'}
    ${'commitRefused'}    | ${400} | ${'displayMessage'}
    ${'commitDropped'}    | ${502} | ${'nothing'}
  `('$scenario answers $status with $answered', async ({ scenario, status, answered }) => {
    client.service.reset(scenario);
    const token = await session();
    const [k1] = await held(token, 1, 0);
    await call('POST', CONTACT, token, contactBody());
    await call('PUT', PASSENGERS, token, [entry(k1, 'Rohan')]);
    const reply = await call('POST', COMMIT, token, COMMIT_BODY);
    expect(reply.status).toBe(status);
    // A dropped commit has no body at all, so its fields cannot be looked up as in the other two
    // rows.
    if (answered === 'nothing') expect(reply.body).toBeUndefined();
    else expect(reply.body[answered]).toBeTruthy();
  });

  // The sign-in is the same in each row; asking for another employee's nominees is forbidden, not
  // answered with an empty list.
  it.each`
    employeeId    | status | count
    ${'QXA10001'} | ${200} | ${2}
    ${'WBE20002'} | ${403} | ${undefined}
    ${''}         | ${400} | ${undefined}
  `('lists reward nominees for "$employeeId" with $status', async ({ employeeId, status, count }) => {
    const reply = await call('POST', REWARDS, await session(), { employeeId });
    expect(reply.status).toBe(status);
    // Refused rows give no count, as there is no list to measure.
    if (count !== undefined) expect(reply.body.data).toHaveLength(count);
  });
});
