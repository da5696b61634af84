import { demoTravelHistory, type DemoTravelHistoryRow, financialYearStart, financialYearText } from '@/fixtures/travelHistory';
import { failure, ok, record } from '../answers';
import { bookingsOf } from '../bookingRecords';
import type { Router } from '../router';
import type { ServiceState } from '../state';

type Json = Record<string, unknown>;

/**
 * The employee's travel history, one row per financial year in rising order:
 * the demo's earlier years, and the employee's bookings counted into the year
 * each was made in (travelled: flown and not cancelled).
 */
export function travelHistory(state: ServiceState, employeeId: string): DemoTravelHistoryRow[] {
  const current = financialYearStart(state.now());
  const rows = new Map<number, DemoTravelHistoryRow>();
  const row = (start: number) => {
    if (!rows.has(start)) rows.set(start, { financialYear: financialYearText(start), totalPNR: 0, travelPNR: 0, totalPassenger: 0, totalPassengerTravelled: 0 });
    return rows.get(start)!;
  };
  for (const { yearsBack, ...counts } of demoTravelHistory()[employeeId] ?? []) {
    Object.assign(row(current - yearsBack), counts);
  }
  for (const stored of bookingsOf(state, employeeId)) {
    const data = (record(stored.info.bookingData) ?? {}) as Json;
    const made = Date.parse(String(data.bookingDateTime));
    if (Number.isNaN(made)) continue;
    const pax = Array.isArray(stored.info.paxData) ? (stored.info.paxData as Json[]) : [];
    const passengers = pax.length + pax.filter((p) => p.infant).length;
    const lastFlight = Date.parse(String(data.retDepartureDate ?? data.departureDate));
    const travelled = data.bookingStatus !== 'Closed' && lastFlight < state.now();
    const counts = row(financialYearStart(made));
    counts.totalPNR += 1;
    counts.totalPassenger += passengers;
    if (travelled) {
      counts.travelPNR += 1;
      counts.totalPassengerTravelled += passengers;
    }
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, counts]) => counts);
}

/** The employee hub's own endpoint: the signed-in employee's travel history per financial year. */
export function register(router: Router): void {
  // The app posts without a body; the employee is the session's.
  router.post(
    'flightbooking/api/BookingInfo/GetTravelHistory',
    ({ body, session, state }) => {
      if (body !== undefined) return failure(400, 'GetTravelHistory takes no body');
      return ok(travelHistory(state, session!.employeeId));
    },
    { session: true },
  );
}
