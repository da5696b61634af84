/*
 * Turns one pass, its booking and the station list into display strings, keeping no state.
 * cardFields reads the pass through passFields, picks the terminals from the booking by leg, and
 * uses the small helpers to turn missing values into empty text.
 */
import { type BoardingPass, formatBoardingSequence, passFields } from '@/services/boardingPassPdf/BoardingPass';
import type { BookingData } from '@/services/booking/BookingInfo';
import type { Station } from '@/state/records';
import { formatDate } from '@/services/utils/formatDate';
import { BoardingPassTexts as T } from '@/screens/checkin/boardingPass/boardingPassTexts';

// What the boarding-pass card shows of a pass, in the card's own formats.

export type CardBooking = Pick<
  BookingData,
  'pnr' | 'origin' | 'destination' | 'departureTerminal' | 'arrivalTerminal' | 'retDepartureTerminal' | 'retArrivalTerminal' | 'empEmailID'
>;

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** " (T2)" after an airport; nothing without a terminal. */
export const terminalSuffix = (terminal: string | null | undefined) => (filled(terminal) ? ` (T${terminal})` : '');

/**
 * When formatDate gives an empty text the result stays empty, so the hours suffix doesn't stand
 * alone.
 */
const timeText = (value: string) => {
  const time = formatDate(value, 'HH:mm');
  return time ? `${time}${T.HRS}` : '';
};

/**
 * Codes must match exactly; an unknown one gives an empty name.
 */
export function airportName(code: string, stations: readonly Station[]): string {
  return stations.find((station) => station.stationCode === code)?.fullName ?? '';
}

export function cardFields(pass: BoardingPass, booking: CardBooking, stations: readonly Station[]) {
  const f = passFields(pass);
  // Each end is matched separately. For a BLR to DEL round trip, a DEL to BLR pass matches neither
  // booking station, so both terminals come from the return fields.
  const departureTerminal = booking.origin === f.origin ? booking.departureTerminal : booking.retDepartureTerminal;
  const arrivalTerminal = booking.destination === f.destination ? booking.arrivalTerminal : booking.retArrivalTerminal;
  const flight = `${f.carrierCode}-${f.identifier}`;
  const sequence = formatBoardingSequence(f.boardingSequence);
  let banner: string | null = null;
  if (filled(departureTerminal)) banner = `${T.TERMINAL_BANNER}${departureTerminal}`;
  else if (!filled(arrivalTerminal)) banner = T.TERMINAL_BANNER;
  // A seat of '0' becomes '-' in seatBox but stays '0' in seat.
  return {
    route: `${f.origin} - ${f.destination}`,
    closedName: filled(f.title) && filled(f.first) && filled(f.last) ? `${f.title}. ${f.first} ${f.last}` : '',
    openName: `${f.last}/${f.first} ${f.title}`,
    from: `${airportName(f.origin, stations)}${terminalSuffix(departureTerminal)}`,
    to: `${airportName(f.destination, stations)}${terminalSuffix(arrivalTerminal)}`,
    flight,
    gate: filled(f.departureGate) ? f.departureGate : '-',
    boardingTime: timeText(f.boardingTime),
    seatBox: f.seat === '0' ? '-' : f.seat,
    seat: f.seat,
    date: formatDate(f.departure, 'ddd, DD MMM YYYY'),
    departureTime: timeText(f.departureTime),
    sequence,
    banner,
  };
}
