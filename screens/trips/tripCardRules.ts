import { Color } from '@/services/config/Color';
import type { BookingData } from '@/services/booking/BookingInfo';
import { OrvConstants } from '@/ui/text/OrvConstants';
import { BookingStatusEnum } from '@/screens/trips/BookingStatusEnum';
import { TRIP_TEXTS } from '@/screens/trips/tripTexts';

/** A row of a trips list: a booking's `bookingData`, or a previous-booking row (the same fields plus `passengersList`). */
export type TripRow = Partial<BookingData> & { passengersList?: unknown[] };

/** Which list a card is drawn on: "0" current, "1" completed, "2" cancelled, "searched" the PNR search result. */
export type TripTab = '0' | '1' | '2' | 'searched';

export type RoutePicture =
  | 'RouteWithPlaneImage'
  | 'RouteReturnFlightIcon'
  | 'RouteCompleteIcon'
  | 'RouteCompleteReturnFlightIcon'
  | 'RouteCancelledIcon';

const present = (value: unknown) => value !== null && value !== undefined;

/** The status pill's text and colour. */
export function statusPill(row: TripRow, tab: TripTab): { text: string; colour: string } {
  const { bookingStatus, paymentStatus } = row;
  const green =
    (paymentStatus === BookingStatusEnum.PAID_IN_FULL && bookingStatus !== BookingStatusEnum.CLOSED) ||
    paymentStatus === BookingStatusEnum.CONFIRMED;
  const colour = green ? Color.greenColor.green100 : Color.redColor.red200;
  if (tab === '1') return { text: OrvConstants.TRAVELLED, colour };
  let text = '';
  if (bookingStatus === BookingStatusEnum.CLOSED) text = TRIP_TEXTS.PILL.CANCELLED;
  else if (paymentStatus === BookingStatusEnum.PAID_IN_FULL) text = TRIP_TEXTS.PILL.PAYMENT_DONE;
  else if (paymentStatus === BookingStatusEnum.UNDERPAID) text = TRIP_TEXTS.PILL.PAYMENT_PENDING;
  else if (paymentStatus === BookingStatusEnum.OVERPAID) text = TRIP_TEXTS.PILL.REFUNDED;
  else if (paymentStatus === BookingStatusEnum.CONFIRMED) text = TRIP_TEXTS.PILL.CONFIRMED;
  return { text, colour };
}

/** The pictures between the two station codes, in drawing order. */
export function routePictures(row: TripRow, tab: TripTab): RoutePicture[] {
  const paid = row.paymentStatus === BookingStatusEnum.PAID_IN_FULL;
  const confirmed = row.bookingStatus === BookingStatusEnum.CONFIRMED;
  const closed = row.bookingStatus === BookingStatusEnum.CLOSED;
  const hasReturnKey = present(row.retJourneyKey);
  switch (tab) {
    case '0':
      return [present(row.retOrigin) ? 'RouteReturnFlightIcon' : 'RouteWithPlaneImage'];
    case '1':
      if (!paid || !confirmed) return [];
      return [hasReturnKey ? 'RouteCompleteReturnFlightIcon' : 'RouteCompleteIcon'];
    case '2':
      return ['RouteCancelledIcon'];
    case 'searched': {
      const pictures: RoutePicture[] = [];
      if (!paid && confirmed && present(row.retOrigin)) pictures.push('RouteReturnFlightIcon');
      if (!paid && !confirmed && present(row.retOrigin)) pictures.push('RouteWithPlaneImage');
      if (paid && confirmed) pictures.push(hasReturnKey ? 'RouteCompleteReturnFlightIcon' : 'RouteCompleteIcon');
      if (closed) pictures.push('RouteCancelledIcon');
      return pictures;
    }
  }
}

/** "PNR - X . J5-2135 . A320"; a cancelled booking shows no aircraft type. */
export function pnrLine(row: TripRow, equipment: string): string {
  const base = `PNR - ${row.pnr ?? ''} . ${row.flightNumber ?? ''}`;
  return row.bookingStatus === BookingStatusEnum.CLOSED ? base : `${base} . ${equipment}`;
}

/** A station name and its terminal: "Delhi (T1)", or "Delhi " without one. */
export function stationWithTerminal(name: string | null | undefined, terminal: string | null | undefined): string {
  return `${name ?? ''} ${terminal ? `(T${terminal})` : ''}`;
}
