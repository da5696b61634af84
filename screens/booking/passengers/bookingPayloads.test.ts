/*
 * Pins the request bodies of the booking chain and the rule that spots a duplicate booking. Small
 * builders make journeys, nominees and hold answers with just the fields the payload functions
 * need, and the cases compare the results with literal values. The hold answer is the link between
 * the steps: its passenger keys feed the passengers body and its earlier bookings feed the
 * duplicate check.
 */
import {
  addContactPayload,
  addPsgRequest,
  commitBookingPayload,
  genderOf,
  holdBookingPayload,
  isDuplicateBooking,
} from '@/screens/booking/passengers/bookingPayloads';
import type { Nominee } from '@/state/records';

// Dates are read in the zone Jest pins (Asia/Kolkata): a travel date picked at
// 00:30 local time is still the same day in the bodies.
const local = (y: number, m: number, d: number, h = 0, min = 30) => new Date(y, m - 1, d, h, min).toString();
/**
 * The start is 00:30 in Asia/Kolkata, which is 19:00 UTC on 4 March; a body that took its date in
 * UTC would say 2030-03-04 and fail. The end, at 23:50, sits at the other edge of its day.
 */
const DATES = { startDate: local(2030, 3, 5), endDate: local(2030, 3, 8, 23, 50) };

/**
 * The fares stay untyped because they occur in two shapes, a list and an object keyed by fare, and
 * the cases below need both.
 */
const journey = (key: string, flightNo: string, fares: unknown) => ({
  journeyKey: key,
  fares,
  segments: [{ identifier: { identifier: flightNo, carrierCode: 'J5' } }],
});
/**
 * Fares as a list; the next journey holds them as an object, so the round-trip case reads a fare
 * key from each shape.
 */
const OUT = journey('J5~1201~ ~~DEL~2030-03-05T06:00:00~BOM~2030-03-05T08:10:00~~', '1201', [{ fareAvailabilityKey: 'FK-OUT' }]);
const RET = journey('J5~1402~ ~~BOM~2030-03-08T19:00:00~DEL~2030-03-08T21:05:00~~', '1402', { 'FK-RET': { fareAvailabilityKey: 'FK-RET' } });
/**
 * An empty fares object must give a null fare key while the journey itself stays in the body.
 */
const NO_FARES = journey('J5~1777~ ~~DEL~2030-03-05T09:00:00~BOM~2030-03-05T11:00:00~~', '1777', {});

/**
 * The nominee's ID sits inside the first fileData entry, not on the record itself. The default
 * birth date makes an adult; infants pass their own.
 */
const person = (id: string, title: string, firstName: string, lastName: string, dateofBirth = '1990-01-01T00:00:00', extra: Partial<Nominee> = {}): Nominee => ({
  title,
  firstName,
  lastName,
  dateofBirth,
  fileData: [{ nomineeID: id }],
  ...extra,
});

/**
 * The passengers are an object keyed by passenger key, and its insertion order is the order in
 * which keys are handed out. Earlier bookings are left out entirely when undefined, so the
 * "absent" case tests a missing field.
 */
const holdAnswer = (keys: string[], previousBookingsOfUser?: unknown) => ({
  isSuccess: true,
  data: {
    breakdown: { passengers: Object.fromEntries(keys.map((key) => [key, { passengerKey: key }])) },
    ...(previousBookingsOfUser === undefined ? {} : { previousBookingsOfUser }),
  },
});

describe('hold body', () => {
  it.each`
    case                          | roundTrip | journeys              | keys
    ${'one way'}                  | ${false}  | ${[OUT, RET]}         | ${[[OUT.journeyKey, 'FK-OUT', '2030-03-05', '1201']]}
    ${'round trip'}               | ${true}   | ${[OUT, RET]}         | ${[[OUT.journeyKey, 'FK-OUT', '2030-03-05', '1201'], [RET.journeyKey, 'FK-RET', '2030-03-08', '1402']]}
    ${'a journey without fares'}  | ${false}  | ${[NO_FARES]}         | ${[[NO_FARES.journeyKey, null, '2030-03-05', '1777']]}
  `('$case: one key per journey, dated from the search form', ({ roundTrip, journeys, keys }) => {
    // The one-way case passes both journeys on purpose: with roundTrip false only the first may
    // reach the body, though the second is still selected.
    const body = holdBookingPayload({ roundTrip, journeys, travelDates: DATES, adults: 2, infants: 1 });
    expect(body.keys.map((k) => [k.journeyKey, k.fareAvailabilityKey, k.flightDate, k.flightNo])).toEqual(keys);
    // The list is compared in order, so this fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'preventOverlap',
      'keys',
      'suppressPassengerAgeValidation',
      'passengers',
      'currencyCode',
      'infantCount',
      'promotionCode',
      'sourceOrganization',
    ]);
  });

  it.each`
    adults | infants
    ${1}   | ${0}
    ${3}   | ${2}
  `('counts $adults adults in the passenger type and $infants infants apart', ({ adults, infants }) => {
    const body = holdBookingPayload({ roundTrip: false, journeys: [OUT], travelDates: DATES, adults, infants });
    // Infants do not raise the count: 3 adults with 2 infants give a count of 3 and an infantCount
    // of 2.
    expect(body.passengers).toEqual({ types: [{ type: 'STF', discountCode: '', count: adults }], residentCountry: '' });
    expect(body.infantCount).toBe(infants);
  });
});

describe('contact body', () => {
  it('joins calling code and number and names the first adult in first-capital form', () => {
    const body = addContactPayload({
      countryCode: '+91',
      mobileNumber: '9876543210',
      email: '',
      firstAdult: person('A', 'mRS', 'aSHA', 'RAO'),
    });
    // Calling code and number are joined by a blank, a hyphen and a blank.
    expect(body.phoneNumbers).toEqual([{ type: 'Home', number: '+91 - 9876543210' }]);
    // Each name part is recased as a whole, first letter up and the rest down: "mRS" becomes "Mrs"
    // and "RAO" becomes "Rao". The passengers body further down keeps the case of the records
    // instead.
    expect(body.name).toEqual({ first: 'Asha', middle: '', last: 'Rao', title: 'Mrs', suffix: '' });
    expect(body.emailAddress).toBe('');
  });
});

describe('passengers body', () => {
  const A = person('A', 'mr', 'Amit', 'Rao');
  const B = person('B', 'ms', 'Bela', 'Rao');
  const C = person('C', 'MRS', 'Chitra', 'Rao');
  // Ties the infant to its adult by copying the adult's nominee ID into adultNomineeID, the field
  // by which the two are paired.
  const infantOf = (adult: Nominee, name: string) => person(`I-${name}`, 'master', name, 'Rao', '2029-06-01T00:00:00', { adultNomineeID: adult.fileData instanceof Array ? (adult.fileData[0] as { nomineeID: string }).nomineeID : undefined });

  it('puts adults with an infant first, newest first, with the first keys; the others follow', () => {
    const body = addPsgRequest({
      holdAnswer: holdAnswer(['k1', 'k2', 'k3']),
      adults: [A, B, C],
      infants: [infantOf(A, 'Ira'), infantOf(C, 'Neel')],
    });
    // Amit and Chitra have infants and take k1 and k2 in the order given, but the later one is
    // listed first, so Chitra with k2 precedes Amit with k1. Bela has no infant and follows with
    // the next key, k3.
    expect(body?.map((entry) => [entry.name.first, entry.passengerKey, entry.infantData?.name.first])).toEqual([
      ['Chitra', 'k2', 'Neel'],
      ['Amit', 'k1', 'Ira'],
      ['Bela', 'k3', undefined],
    ]);
    // Names go as the records hold them; the infant carries its own birth date.
    expect(body?.[0].name).toEqual({ first: 'Chitra', middle: '', last: 'Rao', title: 'MRS', suffix: '' });
    // The gender comes from the infant's own title "master", not from the adult, whose title is
    // "MRS".
    expect(body?.[0].infantData).toMatchObject({ nationality: 'IN', residentCountry: 'IN', dateOfBirth: '2029-06-01T00:00:00', gender: 'Male' });
    expect(body?.[2].info).toEqual({ nationality: 'IN', residentCountry: 'IN', gender: 'Female', dateOfBirth: '1990-01-01T00:00:00', familyNumber: 0 });
  });

  it('one adult without infant takes the first key', () => {
    // A second key is left unused. The "in" test checks that the infantData field is missing
    // altogether, which a comparison with undefined would not show.
    expect(addPsgRequest({ holdAnswer: holdAnswer(['only', 'spare']), adults: [B], infants: [] })?.map((e) => [e.passengerKey, 'infantData' in e])).toEqual([['only', false]]);
  });

  it.each`
    case                          | answer
    ${'fewer keys than adults'}   | ${holdAnswer(['k1'])}
    ${'no passenger list at all'} | ${{ data: { breakdown: {} } }}
    ${'no answer'}                | ${null}
  `('$case: nothing to send', ({ answer }) => {
    // One key for two adults gives null for the whole body, not a body with just the first adult.
    expect(addPsgRequest({ holdAnswer: answer, adults: [A, B], infants: [] })).toBeNull();
  });

  // Letter case does not matter. Only "mr", "mstr" and "master" give Male; every other title, an
  // empty or missing one included, gives Female.
  it.each`
    title        | gender
    ${'mr'}      | ${'Male'}
    ${'MR'}      | ${'Male'}
    ${'Mstr'}    | ${'Male'}
    ${'MASTER'}  | ${'Male'}
    ${'mrs'}     | ${'Female'}
    ${'ms'}      | ${'Female'}
    ${'miss'}    | ${'Female'}
    ${'dr'}      | ${'Female'}
    ${''}        | ${'Female'}
    ${undefined} | ${'Female'}
  `('the title "$title" gives $gender, for adults and infants alike', ({ title, gender }) => {
    expect(genderOf(title)).toBe(gender);
    const adult = person('X', title, 'Xavi', 'Rao');
    // The adultNomineeID matches the adult's "X", so the infant lands in that adult's entry and
    // one call checks both genders.
    const infant = person('Y', title, 'Yash', 'Rao', '2029-06-01T00:00:00', { adultNomineeID: 'X' });
    const [entry] = addPsgRequest({ holdAnswer: holdAnswer(['k1']), adults: [adult], infants: [infant] }) ?? [];
    expect([entry.info.gender, entry.infantData?.gender]).toEqual([gender, gender]);
  });
});

describe('commit body', () => {
  it('dates its comment with the travel start date, whatever the day of booking', () => {
    // The expected date is a fixed text, so a comment dated by the clock would fail here.
    expect(commitBookingPayload(DATES)).toEqual({
      receivedBy: '',
      restrictionOverride: false,
      hold: { expiration: null },
      notifyContacts: true,
      comments: [{ type: 'Default', text: '', createdDate: '2030-03-05', sendToBookingSource: true }],
    });
  });
});

describe('duplicate rule', () => {
  // One earlier booking with one passenger; the birth date lies inside the name record, beside
  // first and last.
  const booked = (first: unknown, last: unknown, dateOfBirth?: unknown) => [{ passengerInfo: { p1: { name: { first, last, dateOfBirth } } } }];
  const ROHAN = person('R', 'mr', 'Rohan', 'Rao', '1986-09-30T00:00:00');

  // Names are compared without outer blanks and without regard to case, but birth dates as plain
  // text, so "1986-09-30" does not match "1986-09-30T00:00:00". In the last row nothing is filled
  // in on either side, and missing values count as equal.
  it.each`
    case                                          | earlier                                                  | adults     | duplicate
    ${'same name and date text'}                  | ${booked('Rohan', 'Rao', '1986-09-30T00:00:00')}          | ${[ROHAN]} | ${true}
    ${'blanks around and another case'}           | ${booked('  rOHAN ', ' RAO', '1986-09-30T00:00:00')}      | ${[ROHAN]} | ${true}
    ${'date without the time part'}               | ${booked('Rohan', 'Rao', '1986-09-30')}                   | ${[ROHAN]} | ${false}
    ${'another person'}                           | ${booked('Rahul', 'Rao', '1986-09-30T00:00:00')}          | ${[ROHAN]} | ${false}
    ${'no earlier bookings'}                      | ${[]}                                                     | ${[ROHAN]} | ${false}
    ${'earlier bookings absent'}                  | ${undefined}                                              | ${[ROHAN]} | ${false}
    ${'a booking without passengers'}             | ${[{}]}                                                   | ${[ROHAN]} | ${false}
    ${'missing names and dates on both sides'}    | ${booked(undefined, undefined, undefined)}                | ${[{ fileData: [] }]} | ${true}
  `('$case: $duplicate', ({ earlier, adults, duplicate }) => {
    expect(isDuplicateBooking(holdAnswer(['k1'], earlier), adults)).toBe(duplicate);
  });
});
