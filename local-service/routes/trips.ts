import { DEMO_BOOKING_EMPLOYEE, demoJourney } from '@/fixtures/bookings';
import { failure, ok, record } from '../answers';
import { bookingsOf, buildBookingInfo, cancellationCredit, saveBooking, type StoredBooking } from '../bookingRecords';
import { lessSpent } from '../creditSpends';
import type { Reply, RequestContext, Router } from '../router';
import type { ServiceState } from '../state';

// The trips lists: the employee's upcoming bookings a page at a time, the
// previous bookings (travelled or cancelled) as flat rows, and the credit
// shell that cancelled bookings leave.

const DAY = 24 * 60 * 60_000;

type Json = Record<string, unknown>;

function dataOf(stored: StoredBooking): Json {
  return (record(stored.info.bookingData) ?? {}) as Json;
}

/** A local date-time text of the service ("YYYY-MM-DDTHH:mm:ss") as milliseconds. */
function timeOf(text: unknown): number {
  return typeof text === 'string' ? new Date(text).getTime() : Number.NaN;
}

/** The time the booking's first journey leaves. */
function firstDeparture(data: Json): number {
  return timeOf(data.departureDate);
}

/** Soonest departure first, as the service pages its upcoming bookings. */
function soonestFirst(a: StoredBooking, b: StoredBooking): number {
  return firstDeparture(dataOf(a)) - firstDeparture(dataOf(b)) || a.seq - b.seq;
}

/** Latest departure first, as the service pages the bookings of the past. */
function latestFirst(a: StoredBooking, b: StoredBooking): number {
  return firstDeparture(dataOf(b)) - firstDeparture(dataOf(a)) || a.seq - b.seq;
}

/** The time the booking's last journey leaves. */
function lastDeparture(data: Json): number {
  const ret = timeOf(data.retDepartureDate);
  return Number.isFinite(ret) ? ret : timeOf(data.departureDate);
}

function isClosed(data: Json): boolean {
  return data.bookingStatus === 'Closed';
}

function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Rows `pageNo` (from 1) of `pageSize` of a list. */
function pageOf<T>(rows: T[], body: Json | undefined): T[] {
  const pageNo = wholeNumber(body?.pageNo, 1);
  const pageSize = wholeNumber(body?.pageSize, 10);
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

function upcomingOf(state: ServiceState, employeeId: string): StoredBooking[] {
  const now = state.now();
  const rows = bookingsOf(state, employeeId)
    .filter((b) => !isClosed(dataOf(b)) && lastDeparture(dataOf(b)) >= now)
    .sort(soonestFirst);
  // The live service repeats a booking across a page boundary now and then.
  if (state.scenario === 'manyUpcoming' && rows.length > 10) rows.splice(10, 0, rows[9]);
  return rows;
}

/** A list row names the older employee code a booking was made under (`oldQXA`), which opening it passes back. */
function listData(stored: StoredBooking): Json {
  return stored.prevEmployeeId ? { ...dataOf(stored), oldQXA: stored.prevEmployeeId } : dataOf(stored);
}

function upcomingBookings(ctx: RequestContext): Reply {
  const rows = upcomingOf(ctx.state, ctx.session!.employeeId);
  const page = pageOf(rows, record(ctx.body)).map((b) => (b.prevEmployeeId ? { ...b.info, bookingData: listData(b) } : b.info));
  return ok({ upcomingBookingData: page, totalRecords: rows.length });
}

/** A previous booking as the list sends it: the fields of `bookingData` plus `passengersList`. */
function flatRow(stored: StoredBooking): Json {
  return { ...listData(stored), passengersList: stored.info.paxData ?? [] };
}

function previousBookings(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  const kind = typeof body?.bookingType === 'string' ? body.bookingType.toLowerCase() : '';
  if (kind !== 'paidinfull' && kind !== 'closed') return failure(400, 'bookingType must be PaidInFull or closed');
  const now = ctx.state.now();
  const rows = bookingsOf(ctx.state, ctx.session!.employeeId)
    .filter((b) => {
      const data = dataOf(b);
      return kind === 'closed' ? isClosed(data) : !isClosed(data) && data.paymentStatus === 'PaidInFull' && lastDeparture(data) < now;
    })
    .sort(latestFirst);
  return { status: 200, body: { isSuccess: true, statusCode: 200, data: pageOf(rows, body).map(flatRow), error: null } };
}

/** What a cancelled booking leaves: its fare less a tenth kept as the cancellation charge. */
function creditOf(stored: StoredBooking): Json {
  const data = dataOf(stored);
  const fare = typeof data.staffFare === 'number' ? data.staffFare : 0;
  const { balance, deductions } = cancellationCredit(fare);
  return {
    PNR: data.pnr,
    BookingOn: data.bookingDateTime,
    CancelledOn: typeof data.cancelledOn === 'string' ? data.cancelledOn : data.bookingDateTime,
    CreditShellBalance: balance,
    CurrencyCode: data.currencyCode ?? 'INR',
    TotalDeductions: deductions,
  };
}

function creditShellRecord(state: ServiceState, employeeId: string): Json {
  const scenario = state.scenario;
  if (scenario === 'creditShellError') return { IsSuccess: false, ErrorMessage: 'Unable to read the credit shell', Data: null };
  if (scenario === 'creditShellNotSuccess') return { IsSuccess: false, ErrorMessage: null, Data: null };
  if (scenario === 'creditShellNone') return { IsSuccess: true, ErrorMessage: null, Data: null };
  const closed = bookingsOf(state, employeeId).filter((b) => isClosed(dataOf(b)));
  // A flight cancelled out of a booking that stays open leaves a credit entry of its own.
  const partial = state.creditShells
    .filter((c) => c.employeeId === employeeId && !closed.some((b) => dataOf(b).pnr === c.PNR))
    .map(({ employeeId: _owner, journeyKeys: _journeys, ...credit }) => credit as Json);
  // Latest cancellation first.
  // What was paid out of a credit (excess baggage) is no longer in it.
  let credits = lessSpent(state, [...closed.map(creditOf), ...partial]).sort((a, b) => String(b.CancelledOn).localeCompare(String(a.CancelledOn)));
  if (scenario === 'creditShellEmpty') credits = [];
  if (scenario === 'creditShellFraction') credits = credits.slice(0, 1).map((c) => ({ ...c, CreditShellBalance: 1234.5 }));
  if (scenario === 'creditShellNoCurrency') credits = credits.map(({ CurrencyCode: _none, ...rest }) => rest);
  const total = credits.reduce((sum, c) => sum + (c.CreditShellBalance as number), 0);
  return {
    IsSuccess: true,
    ErrorMessage: null,
    Data: { TotalAmountCreditShell: Math.round(total * 100) / 100, getCreditShellResponse: credits },
  };
}

/** The body is a JSON string whose text is the record. */
function creditShell(ctx: RequestContext): Reply {
  const answer = creditShellRecord(ctx.state, ctx.session!.employeeId);
  if (ctx.state.scenario === 'creditShellPlainBody') return { status: 200, body: answer };
  return { status: 200, body: JSON.stringify(answer) };
}

export function register(router: Router): void {
  router.post('flightbooking/api/BookingInfo/GetUpcomingsBookingsForMobile', upcomingBookings, { session: true });
  router.post('flightbooking/api/BookingInfo/GetPreviousBookings_Post', previousBookings, { session: true });
  router.post('flightbooking/api/BookingAndCommit/GetCreditShell', creditShell, { session: true });
}

const EMPLOYEE = { empID: DEMO_BOOKING_EMPLOYEE, empName: 'Asha Rao', empEmailID: 'asha.rao@orvair.com' };
const ROUTES: [string, string][] = [
  ['DEL', 'BOM'],
  ['BOM', 'DEL'],
  ['BLR', 'MAA'],
  ['HYD', 'CCU'],
  ['PNQ', 'JAI'],
];

/** Booking `i` of a generated list: one adult, one journey `days` from now at 08:00 + i minutes. */
function generated(state: ServiceState, pnr: string, i: number, days: number, extra: { bookingStatus?: string; paymentStatus?: string } = {}) {
  const [origin, destination] = ROUTES[i % ROUTES.length];
  const at = new Date(state.now() + days * DAY);
  at.setHours(8, i % 60, 0, 0);
  const info = buildBookingInfo(
    {
      pnr,
      journeys: [demoJourney(String(3000 + i), at.getTime(), [{ origin, destination, minutes: 120 }])],
      fares: [3000 + i * 10],
      passengers: [{ passengerKey: `PAX-${pnr}`, name: { title: 'MR', first: 'Ravi', last: 'Kumar' } }],
      employee: EMPLOYEE,
      contactNo: '+91 - 9876543210',
      paymentStatus: extra.paymentStatus ?? 'PaidInFull',
      bookingStatus: extra.bookingStatus,
    },
    state,
  );
  saveBooking(state, DEMO_BOOKING_EMPLOYEE, info);
}

/** Drops the demo employee's seeded upcoming bookings, keeping the cancelled one. */
function dropUpcoming(state: ServiceState): void {
  for (const [pnr, stored] of state.bookings) {
    if (stored.employeeId === DEMO_BOOKING_EMPLOYEE && !isClosed(dataOf(stored))) state.bookings.delete(pnr);
  }
}

const pnrOf = (prefix: string, i: number) => `${prefix}${String(i).padStart(4, '0')}`;

export const tripScenarios: Record<string, (state: ServiceState) => void> = {
  /** 22 upcoming bookings listed as 23 rows: the 10th is repeated at the head of page 2. */
  manyUpcoming: (state) => {
    dropUpcoming(state);
    for (let i = 1; i <= 22; i += 1) generated(state, pnrOf('MU', i), i, 2 + i);
  },
  /** Exactly ten upcoming bookings. */
  tenUpcoming: (state) => {
    dropUpcoming(state);
    for (let i = 1; i <= 10; i += 1) generated(state, pnrOf('TU', i), i, 2 + i);
  },
  /** No upcoming booking at all. */
  noUpcoming: (state) => dropUpcoming(state),
  /** 13 travelled, paid bookings: the 3rd and the 12th are not "Confirmed". */
  travelled: (state) => {
    for (let i = 1; i <= 13; i += 1) {
      generated(state, pnrOf('TV', i), i, -40 + i, i === 3 || i === 12 ? { bookingStatus: 'Pending' } : {});
    }
  },
  creditShellError: () => {},
  creditShellNotSuccess: () => {},
  creditShellNone: () => {},
  creditShellEmpty: () => {},
  creditShellFraction: () => {},
  creditShellNoCurrency: () => {},
  creditShellPlainBody: () => {},
};
