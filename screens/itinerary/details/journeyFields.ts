/*
 * Reads one direction of a booking record into a single flat shape, so code that shows a flight
 * need not know whether it is the outbound or the return one. A flag chooses between the record's
 * two parallel sets of fields. Dates and terminals become display text here, while the priority
 * and the flight and ORV loads pass through unchanged.
 */
import { terminalSuffix, type BookingData } from '@/services/booking/BookingInfo';
import { DateFormats } from '@/services/config/DateFormats';
import { formatDate } from '@/services/utils/formatDate';
import { getPaxLoad } from '@/services/utils/getPaxLoad';
import { OrvConstants } from '@/ui/text/OrvConstants';

const T = OrvConstants.ITINERARY;

/**
 * A null, undefined or empty date gives an empty string and never reaches the formatter.
 */
function longDate(value: string | null | undefined): string {
  return value ? formatDate(value, DateFormats.dddDDMMMYYYY) : '';
}

export interface JourneyFields {
  label: string;
  from: string;
  to: string;
  flightNumber: string;
  date: string;
  departTime: string;
  arrivalTime: string;
  depTerminal: string;
  arrTerminal: string;
  duration: string;
  priority: unknown;
  paxLoad: string | undefined;
  flightLoad: unknown;
  orvLoad: unknown;
}

/**
 * Return texts fall back to an empty string because the record may lack them; the outbound texts
 * are taken as they are. With retOriginFullName null, from is ''.
 */
export function journeyFields(data: BookingData, isReturn: boolean): JourneyFields {
  return isReturn
    ? {
        label: T.RETURN_FLIGHT,
        from: data.retOriginFullName ?? '',
        to: data.retDestinationFullName ?? '',
        flightNumber: data.flightNumberRet ?? '',
        date: longDate(data.retDepartureDate),
        departTime: data.retDepartTime ?? '',
        arrivalTime: data.retArrivalTime ?? '',
        depTerminal: terminalSuffix(data.retDepartureTerminal),
        arrTerminal: terminalSuffix(data.retArrivalTerminal),
        duration: data.retDuration ?? '',
        priority: data.retPriority,
        paxLoad: getPaxLoad(data.equipmenttyperet, data.retPaxLoad),
        flightLoad: data.retFlightLoad,
        orvLoad: data.retORVLoad,
      }
    : {
        label: T.DEPARTURE_FLIGHT,
        from: data.originFullName,
        to: data.destinationFullName,
        flightNumber: data.flightNumber,
        date: longDate(data.departureDate),
        departTime: data.departTime,
        arrivalTime: data.arrivalTime,
        depTerminal: terminalSuffix(data.departureTerminal),
        arrTerminal: terminalSuffix(data.arrivalTerminal),
        duration: data.duration,
        priority: data.priority,
        paxLoad: getPaxLoad(data.equipmenttype, data.paxLoad),
        flightLoad: data.flightLoad,
        orvLoad: data.orvLoad,
      };
}
