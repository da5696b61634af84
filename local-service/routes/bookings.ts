import { failure, ok, record } from '../answers';
import { findBooking, moveJourney, setPassengerFlags } from '../bookingRecords';
import type { Reply, RequestContext, Router } from '../router';
import type { ServiceState } from '../state';

// The booking record of one PNR: the itinerary's fetch (booking by PNR, for the
// signed-in employee) and the check-in lookup (InfoByPNR, by PNR and the
// booking's e-mail address or a passenger's last name).

const NOT_FOUND = 'Booking not found';
/** Web check-in is open only to a booking paid in full, and never to a cancelled one. */
export const NOT_PAID_FOR_CHECKIN = 'This booking is not paid in full. Please complete the payment before web check-in.';
export const CANCELLED_FOR_CHECKIN = 'This booking is cancelled and cannot be checked in.';

/** Why a booking may not be checked in, or nothing when it may: it is open and paid in full. */
export function checkinRefusal(info: Record<string, unknown> | undefined): string | undefined {
  const data = record(info?.bookingData);
  if (data?.bookingStatus === 'Closed') return CANCELLED_FOR_CHECKIN;
  return data?.paymentStatus === 'PaidInFull' ? undefined : NOT_PAID_FOR_CHECKIN;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function bookingByPnr(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  const pnr = text(body?.pnr).trim();
  if (!pnr) return failure(400, 'pnr is required');
  // The app sends the previous employee code in the body and as a header; the header rules.
  const prevempid = header(ctx, 'prevempid') || text(body?.prevempid);
  const stored = findBooking(ctx.state, pnr, ctx.session!.employeeId, prevempid || undefined);
  return stored ? ok(stored.info) : failure(400, NOT_FOUND);
}

function infoByPnr(ctx: RequestContext): Reply {
  const body = record(ctx.body);
  const pnr = text(body?.PNR).trim().toUpperCase();
  const who = text(body?.emailOrLastName).trim().toLowerCase();
  if (!pnr || !who) return failure(400, 'PNR and emailOrLastName are required');
  const info = ctx.state.bookings.get(pnr)?.info;
  const data = record(info?.bookingData);
  const rows = Array.isArray(info?.paxData) ? (info.paxData as Record<string, unknown>[]) : [];
  const matches =
    text(data?.empEmailID).toLowerCase() === who || rows.some((row) => text(row.lastName).toLowerCase() === who);
  if (!info || !matches) return failure(400, NOT_FOUND);
  const refusal = checkinRefusal(info);
  return refusal ? failure(400, refusal) : ok(checkinRecord(info));
}

/**
 * The check-in information of a round trip always names the return journey's
 * legs, a non-stop journey's single leg included: check-in tells a round trip
 * by `legInfo_ReturnTrip`.
 */
function checkinRecord(info: Record<string, unknown>): Record<string, unknown> {
  const copy = structuredClone(info);
  const data = record(copy.bookingData);
  if (!data || Array.isArray(data.legInfo_ReturnTrip) || !text(data.retJourneyKey)) return copy;
  data.legInfo_ReturnTrip = [
    {
      designator: { origin: data.retOrigin, destination: data.retDestination, departure: data.retDepartureDate, arrival: data.retArrivalDate },
      legInfo: {
        departureTime: data.retDepartureDate,
        arrivalTimeUtc: data.retArrivalDate,
        departureTerminal: data.retDepartureTerminal ?? null,
        arrivalTerminal: data.retArrivalTerminal ?? null,
        equipmentType: data.equipmenttyperet,
        adjustedCapacity: data.retFlightLoad ?? 0,
      },
      priority: data.retPriority ?? 2,
    },
  ];
  return copy;
}

export function register(router: Router): void {
  router.post('flightbooking/api/BookingInfo/GetBookingInfoByPNR', bookingByPnr, { session: true });
  router.post('passenger/api/WebCheckin/InfoByPNR', infoByPnr, { session: true });
}

/**
 * Control endpoint POST /__control/booking: reshapes one stored booking for a
 * test. Body: `pnr`; optional `departsInMinutes` and `returnDepartsInMinutes`
 * (the journey departs that many minutes from now, its arrival and legs moving
 * with it); optional `passengers`, a list of {`paxKey`, and any of
 * `isChekedinFirstTrip`, `isChekedinReturnTrip`, `isBoardedFirstTrip`,
 * `isBoardedReturnTrip`}; optional `paymentStatus`. Answers the changed record.
 */
export function bookingControl(state: ServiceState, body: unknown): Reply {
  const input = record(body) ?? {};
  const stored = state.bookings.get(text(input.pnr).trim().toUpperCase());
  if (!stored) return { status: 404, body: { error: 'unknown booking' } };
  const now = state.now();
  const minutes = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
  const outbound = minutes(input.departsInMinutes);
  const inbound = minutes(input.returnDepartsInMinutes);
  if (outbound !== undefined) moveJourney(stored.info, 'outbound', now + outbound * 60_000);
  if (inbound !== undefined) moveJourney(stored.info, 'return', now + inbound * 60_000);
  if (typeof input.paymentStatus === 'string') (stored.info.bookingData as Record<string, unknown>).paymentStatus = input.paymentStatus;
  const passengers = Array.isArray(input.passengers) ? input.passengers : [];
  for (const entry of passengers) {
    const row = record(entry);
    if (!row || !setPassengerFlags(stored.info, text(row.paxKey), row)) {
      return { status: 400, body: { error: `unknown passenger ${JSON.stringify(row?.paxKey)}` } };
    }
  }
  return { status: 200, body: stored.info };
}
