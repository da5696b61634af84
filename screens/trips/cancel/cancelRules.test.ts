/*
 * Checks the pure rules behind the cancel screens: who counts as checked in, which warning
 * applies, what the request bodies hold and how payment states and dates read. Small builders make
 * check-in records with just the fields the rules look at, and tables run each rule over its
 * normal and edge cases. No store, screen or service is involved.
 */
import {
  cancelBookingBody,
  cancelFlightBody,
  extractCheckedInPax,
  extractRetCheckedInPax,
  isAnyUserCheckindIn,
  paymentStatusLabel,
  shortBookingDateFormat,
  undoCheckinBody,
  type CheckinRecord,
} from '@/screens/trips/cancel/cancelRules';

/**
 * One empty leg is enough, since the rules ask whether there are return legs and not what is in
 * them.
 */
const LEGS = [{}] as never[];
const row = (paxKey: string, out: boolean, ret: boolean) => ({ paxKey, isChekedinFirstTrip: out, isChekedinReturnTrip: ret });
/**
 * Leaving out returnLegs gives a record with a return trip. An explicit null stays null, because a
 * default value replaces undefined alone, and that is how the rows below describe a record without
 * return legs.
 */
const record = (rows: ReturnType<typeof row>[], returnLegs: unknown = LEGS): CheckinRecord =>
  ({ paxData: rows, bookingData: { legInfo_ReturnTrip: returnLegs } }) as unknown as CheckinRecord;

describe('checked-in passengers and the warning wording', () => {
  // The fifth row is the subtle one: A is listed as checked in on the return, yet the undo wording
  // is off because the record has no return legs. The third row gives B before A, so sorting the
  // keys would fail it.
  it.each`
    case                                             | info                                                                | out             | ret             | undoWording
    ${'no record loaded'}                            | ${undefined}                                                        | ${[]}           | ${[]}           | ${false}
    ${'nobody checked in'}                           | ${record([row('A', false, false), row('B', false, false)])}         | ${[]}           | ${[]}           | ${false}
    ${'outbound check-ins, in row order'}            | ${record([row('B', true, false), row('C', false, false), row('A', true, false)])} | ${['B', 'A']} | ${[]} | ${true}
    ${'return only, with return legs'}               | ${record([row('A', false, true), row('B', false, true)])}           | ${[]}           | ${['A', 'B']}   | ${true}
    ${'return only, legInfo_ReturnTrip null'}        | ${record([row('A', false, true)], null)}                            | ${[]}           | ${['A']}        | ${false}
    ${'outbound, legInfo_ReturnTrip null'}           | ${record([row('A', true, false)], null)}                            | ${['A']}        | ${[]}           | ${true}
  `('$case', ({ info, out, ret, undoWording }) => {
    expect(extractCheckedInPax(info)).toEqual(out);
    expect(extractRetCheckedInPax(info)).toEqual(ret);
    expect(isAnyUserCheckindIn(info)).toBe(undoWording);
  });
});

describe('request bodies', () => {
  it('the one-flight body is one entry with empty names and no IsAutoUndoCheckin', () => {
    const body = cancelFlightBody('AB12CD', 'JK-OUT');
    expect(body).toEqual([{ journeyKey: 'JK-OUT', pnr: 'AB12CD', firstName: '', lastName: '' }]);
    // Checked apart from the body because toEqual treats a key set to undefined as absent; the in
    // operator would still find it.
    expect('IsAutoUndoCheckin' in body[0]).toBe(false);
  });

  // The keys go in as B, A and must come out in that order, each wrapped in its own passenger
  // object.
  it('the undo body carries every given key with the journey and PNR', () => {
    expect(undoCheckinBody(['B', 'A'], 'JK-RET', 'AB12CD')).toEqual({
      passengers: [
        { passengerKey: 'B', transitType: 0, processApps: true },
        { passengerKey: 'A', transitType: 0, processApps: true },
      ],
      seatsRequired: true,
      isStandby: true,
      skipSecurityChecks: true,
      JourneyKey: 'JK-RET',
      PNR: 'AB12CD',
    });
  });

  // Builds one expected entry of the whole-booking body, so the table rows differ in just the
  // journey key and the flag.
  const entry = (journeyKey: string, IsAutoUndoCheckin: boolean) => ({ journeyKey, pnr: 'AB12CD', firstName: '', lastName: '', IsAutoUndoCheckin });

  // The return entry depends on the return key alone: undefined and null both leave it out, even
  // in the second row, where A is checked in both ways. The flag depends on the passengers alone:
  // the fourth row has null return legs and still sends true for JK-RET.
  it.each`
    case                                          | retJourneyKey | info                                          | expected
    ${'one way (no return key)'}                  | ${undefined}  | ${undefined}                                  | ${[entry('JK-OUT', false)]}
    ${'one way (return key null)'}                | ${null}       | ${record([row('A', true, true)])}             | ${[entry('JK-OUT', true)]}
    ${'round trip, nobody checked in'}            | ${'JK-RET'}   | ${record([row('A', false, false)])}           | ${[entry('JK-OUT', false), entry('JK-RET', false)]}
    ${'round trip, return check-ins only'}        | ${'JK-RET'}   | ${record([row('A', false, true)], null)}      | ${[entry('JK-OUT', false), entry('JK-RET', true)]}
    ${'round trip, no record'}                    | ${'JK-RET'}   | ${undefined}                                  | ${[entry('JK-OUT', false), entry('JK-RET', false)]}
  `('whole booking: $case', ({ retJourneyKey, info, expected }) => {
    expect(cancelBookingBody({ pnr: 'AB12CD', journeyKey: 'JK-OUT', retJourneyKey }, info)).toEqual(expected);
  });
});

describe('texts', () => {
  // Unknown, empty and null states all read "Pending". The toString row guards the own-property
  // check in the rule: a plain lookup would find the method every object inherits and return a
  // function instead of a label.
  it.each`
    paymentStatus   | label
    ${'PaidInFull'} | ${'Completed'}
    ${'UnderPaid'}  | ${'Pending'}
    ${'OverPaid'}   | ${'Refunded'}
    ${'Confirmed'}  | ${'Pending'}
    ${''}           | ${'Pending'}
    ${null}         | ${'Pending'}
    ${'toString'}   | ${'Pending'}
  `('payment $paymentStatus shows $label', ({ paymentStatus, label }) => {
    expect(paymentStatusLabel(paymentStatus)).toBe(label);
  });

  // The second row lies one minute before the new year, so a time shifted forward by a zone offset
  // would show "01 Jan, 30". Empty and unreadable dates give an empty text, not an error or
  // "Invalid Date".
  it.each`
    date                     | shown
    ${'2030-03-05T09:30:00'} | ${'05 Mar, 30'}
    ${'2029-12-31T23:59:00'} | ${'31 Dec, 29'}
    ${''}                    | ${''}
    ${'not a date'}          | ${''}
  `('"$date" is shown as "$shown"', ({ date, shown }) => {
    expect(shortBookingDateFormat(date)).toBe(shown);
  });
});
