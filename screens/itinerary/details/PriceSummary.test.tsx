/*
 * Renders the price block and reads its texts back by test id, checking totals, breakup rows,
 * toggles and the rule for showing a return part. Demo bookings of the local service cover
 * realistic trips, and small hand-built bookings cover rounding and missing values. The helpers
 * share one test id prefix, and rows can be read only after their direction has been opened, which
 * the row helper does itself. The last table checks the lookup of state names without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BOOKING_PNR, demoBookingSeeds } from '@/fixtures/bookings';
import { stations } from '@/fixtures/stations';
import { buildBookingInfo } from '@/local-service/bookingRecords';
import { PriceSummary, type PriceSummaryProps } from '@/screens/itinerary/details/PriceSummary';
import { getStateName } from '@/screens/itinerary/details/priceSummary';
import type { BookingData, BookingInfo } from '@/services/booking/BookingInfo';
import { currencyFormatDynamic } from '@/services/utils/currencyFormat';

const ID = 'itinerary.priceSummary';

/** A demo booking of the local service, as the booking endpoints answer it. */
function demoBooking(pnr: string): BookingInfo {
  // The `!` assumes that the pnr is among the seeds; an unknown one fails on the next line when
  // seed.input is read.
  const seed = demoBookingSeeds(Date.now()).find((candidate) => candidate.input.pnr === pnr)!;
  return buildBookingInfo(seed.input, { bookings: new Map(), stations }) as unknown as BookingInfo;
}

/** The block as the itinerary places it: the GST of a direction for all passengers. */
function summary(info: BookingInfo, overrides: Partial<PriceSummaryProps> = {}) {
  // The GST is multiplied by the number of passengers here, because the block takes it for the
  // whole party: 2 × 235.48 = 470.96. The overrides are spread last, so even an explicit undefined
  // replaces the booking's own value.
  const data = info.bookingData;
  const n = info.paxData.length;
  render(
    <PriceSummary
      testID={ID}
      bookingData={data}
      paxData={info.paxData}
      gstCode={data.gstCode_First_trip}
      gstFare={n * (data.gsT_First_trip ?? 0)}
      gstCodeReturn={data.gstCode_Return_trip}
      gstFareReturn={n * (data.gsT_Return_trip ?? 0)}
      infantFee={data.infantFee}
      totalAmount={data.staffFare}
      {...overrides}
    />,
  );
}

/**
 * Returns the raw children, so a `toBe` with a string holds only if the element has that one
 * string as its child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Presses the toggle first, so the direction must still be closed; a second call for the same
 * direction would close it and return an empty list. Reading stops at the first missing index, so
 * the rows have to be numbered from 0 without gaps.
 */
function rowsOf(direction: 'outbound' | 'return'): [string, string][] {
  fireEvent.press(screen.getByTestId(`${ID}.${direction}.toggle`));
  const rows: [string, string][] = [];
  for (let i = 0; screen.queryByTestId(`${ID}.${direction}.row.${i}`); i += 1) {
    rows.push([text(`${ID}.${direction}.row.${i}.label`), text(`${ID}.${direction}.row.${i}.amount`)]);
  }
  return rows;
}

describe('round trip of two adults with an infant and excess baggage on both sectors', () => {
  // Built once and shared by the tests of this group, so none of them may change it; the one that
  // needs another staffFare spreads it into a copy.
  const info = demoBooking(BOOKING_PNR.roundTrip);

  it('totals each direction as N × (S + G) + B + I and shows staffFare as the grand total', () => {
    summary(info);
    // Outbound: 2 × (4321.50 + 236 + 61 + 91 + GST 235.48) + 2 × 2250 + 1250.
    expect(text(`${ID}.outbound.total`)).toBe('₹15,639.96');
    // Return: 2 × (3987.25 + 236 + 61 + 91 + GST 218.76) + 1125 + 1250.
    expect(text(`${ID}.return.total`)).toBe('₹11,563.02');
    expect(text(`${ID}.outbound.route`)).toBe('Bengaluru to Delhi');
    expect(text(`${ID}.return.route`)).toBe('Delhi to Bengaluru');
    // Equal to the sum here, 15,639.96 + 11,563.02, so this line alone does not show which of the
    // two is displayed. The test with a differing staffFare settles that.
    expect(text(`${ID}.total`)).toBe('₹27,202.98');
  });

  it('lists each breakup in order: fare parts × N, GST by state, infant fee, baggage grouped by type', () => {
    summary(info);
    // Fare parts and GST are multiplied by the two adults, for example 2 × 4321.50 = 8,643. The
    // infant fee is charged once, and the baggage is multiplied by its own count, 2 × 2250 =
    // 4,500. The rows add up to the outbound total.
    expect(rowsOf('outbound')).toEqual([
      ['Airfare Charges', '₹8,643'],
      ['Aviation Security Fee', '₹472'],
      ['User Development Fee', '₹122'],
      ['Passenger Service Fee', '₹182'],
      ['GST for Karnataka', '₹470.96'],
      ['Infant Fee * 1', '₹1,250'],
      ['Prepaid Excess Baggage (XBPB) * 2', '₹4,500'],
    ]);
    // One bag on this sector, so its label ends in "* 1". The fare of 2 × 3987.25 = 7,974.50 keeps
    // two decimals, while whole amounts are shown without any.
    expect(rowsOf('return')).toEqual([
      ['Airfare Charges', '₹7,974.50'],
      ['Aviation Security Fee', '₹472'],
      ['User Development Fee', '₹122'],
      ['Passenger Service Fee', '₹182'],
      ['GST for Delhi', '₹437.52'],
      ['Infant Fee * 1', '₹1,250'],
      ['Prepaid Excess Baggage (XBPA) * 1', '₹1,125'],
    ]);
  });

  it('toggles each direction on its own, between "View Details" and "Hide Details"', () => {
    summary(info);
    // Looks the toggle up afresh on each call, so the checks see the element as it is after the
    // latest press.
    const link = (direction: string) => screen.getByTestId(`${ID}.${direction}.toggle`);
    fireEvent.press(link('outbound'));
    expect(link('outbound')).toHaveTextContent('Hide Details');
    expect(link('return')).toHaveTextContent('View Details');
    expect(screen.queryByTestId(`${ID}.return.row.0`)).toBeNull();
    fireEvent.press(link('outbound'));
    expect(screen.queryByTestId(`${ID}.outbound.row.0`)).toBeNull();
  });

  it('keeps the grand total at staffFare where it differs from the sum', () => {
    // 27,000 is 202.98 less than the two directions together. The grand total follows the given
    // amount, and the direction totals stay put because they are summed from their own parts.
    summary({ ...info, bookingData: { ...info.bookingData, staffFare: 27000 } }, { totalAmount: 27000 });
    expect(text(`${ID}.total`)).toBe('₹27,000');
    expect(text(`${ID}.outbound.total`)).toBe('₹15,639.96');
  });

  it('without an infant-fee input hides both infant rows but still adds the fee to both totals', () => {
    // Only the prop is set to 0; the booking data keeps its fee. The rows thus follow the prop and
    // the totals follow the booking, whose 1,250 is still within 15,639.96.
    summary(info, { infantFee: 0 });
    expect(rowsOf('outbound').map(([label]) => label)).not.toContain('Infant Fee * 1');
    expect(rowsOf('return').map(([label]) => label)).not.toContain('Infant Fee * 1');
    expect(text(`${ID}.outbound.total`)).toBe('₹15,639.96');
  });
});

describe('the return part follows the return GST code, not the route', () => {
  // A code that names no state still brings up the return part, with "No Data" in its GST row,
  // even on a one-way booking. Null and undefined both hide the part, even on a round trip.
  it.each`
    case                                         | pnr                       | gstCodeReturn   | returnPart | returnGst
    ${'one way without a return code'}           | ${BOOKING_PNR.oneWay}     | ${null}         | ${false}   | ${undefined}
    ${'one way with a return code'}              | ${BOOKING_PNR.oneWay}     | ${'25GST'}      | ${true}    | ${'GST for No Data'}
    ${'round trip without a return code'}        | ${BOOKING_PNR.confirmed}  | ${undefined}    | ${false}   | ${undefined}
    ${'round trip with an unknown return code'}  | ${BOOKING_PNR.confirmed}  | ${'27gst'}      | ${true}    | ${'GST for No Data'}
  `('$case: return part $returnPart', ({ pnr, gstCodeReturn, returnPart, returnGst }) => {
    const info = demoBooking(pnr);
    summary(info, { gstCodeReturn });
    expect(screen.queryByTestId(`${ID}.separator`) !== null).toBe(returnPart);
    expect(screen.queryByTestId(`${ID}.return`) !== null).toBe(returnPart);
    // Guarded because the row helper presses the return toggle, and getByTestId throws when that
    // part is not rendered.
    if (returnPart) expect(rowsOf('return').find(([label]) => label.startsWith('GST'))?.[0]).toBe(returnGst);
    expect(text(`${ID}.total`)).toBe(currencyFormatDynamic(info.bookingData.staffFare, 'INR'));
  });
});

describe('sums and odd values', () => {
  // The smallest booking the block can render, with no return fields and no baggage. The cast
  // hides what is left out, so each test must supply the fields it relies on. Spreading `data`
  // last lets a test replace any default.
  const plain = (data: Partial<BookingData>, pax: number): BookingInfo => ({
    bookingData: {
      originFullName: 'Delhi',
      destinationFullName: 'Mumbai',
      origin: 'DEL',
      destination: 'BOM',
      currencyCode: '',
      staffFare: 354,
      ...data,
    } as BookingData,
    paxData: Array.from({ length: pax }, (_, i) => ({ paxKey: `P${i}` }) as BookingInfo['paxData'][number]),
  });

  it('adds without binary noise: 3 × (100.1 + 17.9) is a whole "₹354"', () => {
    // Added in rupees the parts leave noise behind: 3 × 100.1 + 3 × 17.9 is 353.99999999999994.
    expect(3 * 100.1 + 3 * 17.9).not.toBe(354);
    // Each passenger pays 100.1 + 17.9 = 118, and 3 × 118 = 354. The text has no decimals only
    // when the sum is exactly whole, so any leftover noise would show up as "₹354.00".
    summary(plain({ fareBreakup_FirstTrip: { 'Airfare Charges': 100.1 }, gsT_First_trip: 17.9, gstCode_First_trip: '07GST' }, 3));
    expect(text(`${ID}.outbound.total`)).toBe('₹354');
  });

  // 2 × 26.775 is 53.55, whereas rounding each share to 26.78 first would give 53.56. 3 × 33.333
  // is 99.999, which is not whole and so reads "₹100.00" with decimals, unlike the exact "₹2,000".
  // Half a paisa, as in 0.125, rounds up to 0.13.
  it.each`
    case                                   | fare      | gst       | pax  | fareRow        | gstRow       | total
    ${'a GST of 26.775 for two'}           | ${1000}   | ${26.775} | ${2} | ${'₹2,000'}    | ${'₹53.55'}  | ${'₹2,053.55'}
    ${'a third of a paisa on each of three'} | ${33.333} | ${0}    | ${3} | ${'₹100.00'}   | ${'₹0'}      | ${'₹100.00'}
    ${'half a paisa in all'}               | ${0}      | ${0.125}  | ${1} | ${'₹0'}        | ${'₹0.13'}   | ${'₹0.13'}
  `('sums exactly and rounds once when formatting: $case', ({ fare, gst, pax, fareRow, gstRow, total }) => {
    summary(plain({ fareBreakup_FirstTrip: { 'Airfare Charges': fare }, gsT_First_trip: gst, gstCode_First_trip: '07GST' }, pax), { gstFare: pax * gst });
    expect(rowsOf('outbound')).toEqual([
      ['Airfare Charges', fareRow],
      ['GST for Delhi', gstRow],
    ]);
    expect(text(`${ID}.outbound.total`)).toBe(total);
  });

  it('shows "0" for a null breakup value, skips an unlabelled entry, and formats an empty currency as INR', () => {
    // The total is 2 × 1000.5 + 2 × 50 = 2,101. The null charge adds nothing and shows a bare "0"
    // without a currency sign. Had the unlabelled 99 been counted, the total would be 198 higher.
    summary(
      plain({ fareBreakup_FirstTrip: { 'Airfare Charges': 1000.5, 'Fuel Charge': null, '': 99 }, gsT_First_trip: 50, gstCode_First_trip: null }, 2),
      { gstFare: 100 },
    );
    expect(rowsOf('outbound')).toEqual([
      ['Airfare Charges', '₹2,001'],
      ['Fuel Charge', '0'],
      ['GST for No Data', '₹100'],
    ]);
    expect(text(`${ID}.outbound.total`)).toBe('₹2,101');
  });

  it('an absent breakup and baggage list give no rows and add nothing', () => {
    // With neither breakup nor baggage, the GST row is the only one left, and the total equals it:
    // 1 × 10.25.
    summary(plain({ gsT_First_trip: 10.25, gstCode_First_trip: '29GST' }, 1), { gstFare: 10.25 });
    expect(rowsOf('outbound')).toEqual([['GST for Karnataka', '₹10.25']]);
    expect(text(`${ID}.outbound.total`)).toBe('₹10.25');
  });
});

// The code has to match exactly: a leading space is not trimmed, so ' 29GST' finds nothing
// although '29GST' does. Unknown codes and null give "No Data" and do not throw.
it.each`
  code        | state
  ${'29GST'}  | ${'Karnataka'}
  ${'26GST'}  | ${'Dadra and Nagar Haveli and Daman and Diu (Newly Merged UT)'}
  ${'99GST'}  | ${'Centre Jurisdiction'}
  ${'25GST'}  | ${'No Data'}
  ${' 29GST'} | ${'No Data'}
  ${null}     | ${'No Data'}
`('GST code $code names "$state"', ({ code, state }) => {
  expect(getStateName(code)).toBe(state);
});
