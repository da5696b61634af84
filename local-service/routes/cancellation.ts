import { BOOKING_PNR } from '@/fixtures/bookings';
import { failure, ok, record } from '../answers';
import { cancellationCredit, setPassengerFlags, utcDateTimeText, withoutJourney } from '../bookingRecords';
import type { Reply, RequestContext, Router } from '../router';
import type { CreditShellEntry, ServiceState } from '../state';

// Cancelling journeys of a booking. The body is a list of entries, one per
// journey to cancel. A journey with checked-in passengers is cancelled only
// when its entry asks the service to undo those check-ins itself
// (`IsAutoUndoCheckin`). Every cancellation leaves a credit entry in
// state.creditShells, which names the journeys it took off: a journey named
// there is refused, whether it was cancelled in the seeded data or since. A
// journey cancelled out of a round trip is taken off the booking record, so
// the booking is answered with the journey still flown only; when no journey
// of the booking is left the booking is closed and marked refunded.

type Json = Record<string, unknown>;
type Direction = 'outbound' | 'return';

const CHECKED_IN = { outbound: 'isChekedinFirstTrip', return: 'isChekedinReturnTrip' } as const;
const BREAKUP = { outbound: 'fareBreakup_FirstTrip', return: 'fareBreakup_ReturnTrip' } as const;

export const ALREADY_CANCELLED = 'The journey is already cancelled';

/** Keys of the booking's journeys that earlier cancellations took off. */
function cancelledKeys(state: ServiceState, pnr: string): Set<string> {
  return new Set(state.creditShells.filter((entry) => entry.PNR === pnr).flatMap((entry) => entry.journeyKeys));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function rowsOf(info: Json): Json[] {
  return Array.isArray(info.paxData) ? (info.paxData as Json[]) : [];
}

function journeysOf(data: Json): Direction[] {
  return data.retJourneyKey ? ['outbound', 'return'] : ['outbound'];
}

function directionOf(data: Json, journeyKey: string): Direction | undefined {
  if (journeyKey && journeyKey === data.journeyKey) return 'outbound';
  if (journeyKey && journeyKey === data.retJourneyKey) return 'return';
  return undefined;
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** What one journey cost: its per-passenger breakup times the passengers, within the booking's fare. */
function journeyFare(info: Json, direction: Direction): number {
  const data = record(info.bookingData) ?? {};
  const fare = typeof data.staffFare === 'number' ? data.staffFare : 0;
  const breakup = record(data[BREAKUP[direction]]);
  if (!breakup) return fare / journeysOf(data).length;
  const each = Object.values(breakup).reduce<number>((sum, part) => sum + (typeof part === 'number' ? part : 0), 0);
  return Math.min(fare, each * rowsOf(info).length);
}

/** The credit a cancelled fare leaves: the fare less a tenth kept as the cancellation charge. */
function creditEntry(employeeId: string, data: Json, fare: number, journeyKeys: string[], at: string): CreditShellEntry {
  const { balance, deductions } = cancellationCredit(fare);
  return {
    employeeId,
    PNR: text(data.pnr),
    journeyKeys,
    BookingOn: text(data.bookingDateTime),
    CancelledOn: at,
    CreditShellBalance: balance,
    CurrencyCode: text(data.currencyCode) || 'INR',
    TotalDeductions: deductions,
  };
}

interface Planned {
  direction: Direction;
  journeyKey: string;
  autoUndo: boolean;
}

function cancelBookingOrFlight(ctx: RequestContext): Reply {
  const { state } = ctx;
  if (state.scenario === 'cancelRefused') return failure(400, 'The cancellation was refused', { errorCode: 'CANCEL_REFUSED' });
  // A dropped answer: the connection ends without a body the app can read.
  if (state.scenario === 'cancelDropped') return { status: 502, raw: '' };

  const entries = Array.isArray(ctx.body) ? ctx.body.map((entry) => record(entry)) : undefined;
  if (!entries || entries.length === 0 || entries.some((entry) => !entry)) {
    return failure(400, 'A list of journeys to cancel is required');
  }
  const pnr = text(entries[0]!.pnr).trim().toUpperCase();
  if (entries.some((entry) => text(entry!.pnr).trim().toUpperCase() !== pnr)) return failure(400, 'All entries must name one PNR');
  const stored = state.bookings.get(pnr);
  if (!stored || stored.employeeId !== ctx.session!.employeeId) return failure(400, 'Booking not found');
  const info = stored.info as Json;
  const data = record(info.bookingData)!;
  if (data.bookingStatus === 'Closed') return failure(400, 'The booking is already cancelled');
  const done = cancelledKeys(state, pnr);

  // Everything is checked before anything changes: a refused list cancels nothing.
  const planned: Planned[] = [];
  for (const entry of entries) {
    const journeyKey = text(entry!.journeyKey);
    if (done.has(journeyKey)) return failure(400, ALREADY_CANCELLED);
    const direction = directionOf(data, journeyKey);
    if (!direction) return failure(400, 'Unknown journey');
    if (planned.some((p) => p.direction === direction)) return failure(400, ALREADY_CANCELLED);
    const autoUndo = entry!.IsAutoUndoCheckin === true;
    const checkedIn = rowsOf(info).some((row) => row[CHECKED_IN[direction]] === true);
    if (checkedIn && !autoUndo) return failure(400, 'Passengers are checked in on this journey; undo their web check-in first');
    planned.push({ direction, journeyKey, autoUndo });
  }

  // Stamped in UTC, as the booking's own time of making.
  const at = utcDateTimeText(state.now());
  for (const step of planned) {
    if (step.autoUndo) {
      for (const row of rowsOf(info)) setPassengerFlags(info, text(row.paxKey), { [CHECKED_IN[step.direction]]: false });
    }
  }
  const closes = journeysOf(data).every((direction) => planned.some((step) => step.direction === direction));
  // The last cancellation of a booking credits what is left of its fare: the journeys still flown.
  const staffFare = typeof data.staffFare === 'number' ? data.staffFare : 0;
  const fare = closes ? staffFare : round2(planned.reduce((sum, step) => sum + journeyFare(info, step.direction), 0));
  const credit = creditEntry(stored.employeeId, data, fare, planned.map((p) => p.journeyKey), at);
  state.creditShells.push(credit);
  if (closes) {
    data.bookingStatus = 'Closed';
    data.paymentStatus = 'OverPaid';
    data.refundedAmount = round2(state.creditShells.filter((entry) => entry.PNR === pnr).reduce((sum, entry) => sum + entry.CreditShellBalance, 0));
    data.cancelledOn = at;
  } else {
    for (const step of planned) withoutJourney(info, step.direction);
  }
  return ok({ pnr, cancelledJourneys: planned.map((p) => p.journeyKey), bookingStatus: data.bookingStatus });
}

export function register(router: Router): void {
  router.delete('flightbooking/api/BookingAndCommit/CancelBookingOrFlight', cancelBookingOrFlight, { session: true });
}

/** Checks a passenger in; only a booking paid in full is checked in, so the booking is paid first. */
function checkIn(state: ServiceState, pnr: string, paxKey: string, flag: 'isChekedinFirstTrip' | 'isChekedinReturnTrip') {
  const stored = state.bookings.get(pnr);
  if (!stored) return;
  (stored.info.bookingData as Json).paymentStatus = 'PaidInFull';
  setPassengerFlags(stored.info, paxKey, { [flag]: true });
}

/**
 * Scenarios of the cancellation: refused with a body, dropped without one,
 * and the round-trip demo booking, paid, with its first passenger checked in
 * on one journey.
 */
export const cancellationScenarios: Record<string, (state: ServiceState) => void> = {
  cancelRefused: () => {},
  cancelDropped: () => {},
  cancelOutboundCheckedIn: (state) => checkIn(state, BOOKING_PNR.roundTrip, 'PAX-RT-1', 'isChekedinFirstTrip'),
  cancelReturnCheckedIn: (state) => checkIn(state, BOOKING_PNR.roundTrip, 'PAX-RT-1', 'isChekedinReturnTrip'),
};
