import type { BookingData, BookingPax, ThroughFlightLeg } from '@/services/booking/BookingInfo';
import { DateFormats } from '@/services/config/DateFormats';
import type { CityAirport } from '@/services/remoteConfig/FirebaseClass';
import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { formatDate } from '@/services/utils/formatDate';
import { parseDateText } from '@/services/utils/parseDateText';
import { escapeHtml } from '@/services/utils/escapeHtml';

// The flight blocks of a passenger page of the itinerary document: the
// departing flight, the later legs of a through outbound, the return flight
// and the later legs of a through return. Every value from the booking, the
// station list, the airport list or an image record is escaped.

/** The part of a station-list entry the document reads. */
export interface PdfStation {
  stationCode: string;
  fullName: string;
}

/** An image as the barcode writer yields it. */
export interface PdfImage {
  uri: string;
  width: number;
  height: number;
}

/** The aeroplane at the head of each block, carried as a data address. */
export type FlightIcon = PdfImage;

/** The note under the flights: booking time in UTC, flight times local. */
export const TIME_ZONE_NOTE =
  '*Booking Date reflects in UTC (Coordinated Universal Time), all other timings mentioned as per local TIME';

export const COMMON_INFORMATION_NOTE = 'All common information will be on last page';

const HOUR_MS = 3_600_000;

/** An image record from a passenger row, when the row holds a usable one. */
export function imageRecord(value: unknown): PdfImage | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { uri, width, height } = value as Record<string, unknown>;
  if (typeof uri !== 'string' || uri === '') return undefined;
  return { uri, width: Number(width) || 0, height: Number(height) || 0 };
}

/**
 * The span between two date-time texts as "1 Hour 5 Mins": every whole hour
 * of the span counts (25 hours read "25 Hours"), seconds are dropped. Both
 * parts zero, a negative span or an unreadable text give the empty text.
 */
export function getTimeDifference(from = '', to = ''): string {
  if (!from || !to) return '';
  const span = parseDateText(to).getTime() - parseDateText(from).getTime();
  if (Number.isNaN(span) || span < 0) return '';
  const totalMinutes = Math.floor(span / 60_000);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} Hour${hours > 1 ? 's' : ''}`);
  if (minutes > 0) parts.push(`${minutes} Min${minutes > 1 ? 's' : ''}`);
  return parts.join(' ');
}

/** The `airport_name` of the first airport entry with the code; nothing without a list or a match. */
export function getAirportName(code: string | null | undefined, airports: readonly CityAirport[] | null | undefined): string | undefined {
  return airports?.find((entry) => entry.code === code)?.airport_name;
}

/** Every station-list entry whose code equals the code exactly. */
export function getAirportDataByStationCode(code: string | null | undefined, stations: readonly PdfStation[] | null | undefined): PdfStation[] {
  return (stations ?? []).filter((station) => station.stationCode === code);
}

/** The full name of a station; the code itself when the station list has no entry. */
function stationName(code: string | null | undefined, stations: readonly PdfStation[] | null | undefined): string {
  return getAirportDataByStationCode(code, stations)[0]?.fullName ?? code ?? '';
}

/** "DEL - Indira Gandhi Airport", with `joiner` between; the code alone when the airport list has no entry. */
function codeLine(code: string | null | undefined, airportCode: string | null | undefined, airports: readonly CityAirport[] | null | undefined, joiner = ' - '): string {
  const name = getAirportName(airportCode, airports);
  return name === undefined ? (code ?? '') : `${code ?? ''}${joiner}${name}`;
}

const isPresent = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/** "(Terminal 1)" for a terminal that is not empty, else nothing. */
function bracketTerminal(terminal: string | null | undefined): string {
  return terminal ? `(Terminal ${terminal})` : '';
}

/** "(Terminal 1)" for a terminal the record holds, an empty one included. */
function presentTerminal(terminal: string | null | undefined): string {
  return isPresent(terminal) ? `(Terminal ${terminal})` : '';
}

const leg = (legs: readonly ThroughFlightLeg[] | null | undefined, index: number) => legs?.[index];

/** The departure terminal of a through outbound's later leg (the second by default). */
export function throughFlightDepartureTerminal(data: BookingData, index = 1): string {
  return presentTerminal(leg(data.legInfo_FirstTrip, index)?.legInfo?.departureTerminal);
}

export function throughFlightArrivalTerminal(data: BookingData, index = 1): string {
  return presentTerminal(leg(data.legInfo_FirstTrip, index)?.legInfo?.arrivalTerminal);
}

export function returnFlightDepartureTerminal(data: BookingData, index = 1): string {
  return presentTerminal(leg(data.legInfo_ReturnTrip, index)?.legInfo?.departureTerminal);
}

export function returnFlightArrivalTerminal(data: BookingData, index = 1): string {
  return presentTerminal(leg(data.legInfo_ReturnTrip, index)?.legInfo?.arrivalTerminal);
}

/** The return flight's arrival terminal without brackets: "Terminal 3". */
export function bookingThroughFlightReturnTrip(data: BookingData): string {
  const terminal = data.isThroughFlight_ReturnTrip ? leg(data.legInfo_ReturnTrip, 0)?.legInfo?.arrivalTerminal : data.retArrivalTerminal;
  return terminal ? `Terminal ${terminal}` : '';
}

/** On a round trip: the line that sends the reader to the last page, then a page break. */
export function showFooterNote(data: BookingData): string {
  if (!data.isRoundtrip) return '';
  return `<div class="footer-note">${COMMON_INFORMATION_NOTE}</div><div style="page-break-after: always;"></div>`;
}

/** A date-time as "06:15 hrs, 15-Mar-2026". */
function timeAndDate(dateTime: string | null | undefined): string {
  return `${formatDate(dateTime, DateFormats.HHmm)} hrs, ${formatDate(dateTime, DateFormats.DDMMMYYYY)}`;
}

/** The given clock time with the date of a date-time text. */
function givenTimeAndDate(time: string | null | undefined, dateTime: string | null | undefined): string {
  return `${time ?? ''} hrs, ${formatDate(dateTime, DateFormats.DDMMMYYYY)}`;
}

/** The check-in close: an hour before the departure, "HH:mm". */
function checkInCloses(dateTime: string | null | undefined): string {
  const at = parseDateText(dateTime).getTime();
  return Number.isNaN(at) ? '' : formatDate(at - HOUR_MS, DateFormats.HHmm);
}

interface Column {
  name: string;
  codeLine: string;
  terminal: string;
  timeAndDate: string;
}

interface Block {
  title: string;
  flightNumber: string | null | undefined;
  equipment: string | null | undefined;
  /** The date-time of the head: its date and the check-in close. */
  headDateTime: string | null | undefined;
  /** Return blocks put a blank inside the bracket before the aircraft type. */
  returnBracket: boolean;
  /** The return-flight block writes the check-in time straight after the colon. */
  closeWithoutBlank: boolean;
  /** Every block but the departing one sets number, date and check-in close as bullet items. */
  bulleted: boolean;
  image: PdfImage | undefined;
  from: Column;
  middle: string;
  to: Column;
}

function imageHtml(image: PdfImage | undefined): string {
  if (!image) return '<div class="barcode"></div>';
  return `<div class="barcode"><img src="${escapeHtml(image.uri)}" width="${escapeHtml(image.width)}" height="${escapeHtml(image.height)}" alt=""></div>`;
}

function columnHtml(column: Column, side: 'from' | 'to'): string {
  return (
    `<div class="station station-${side}">` +
    `<div class="station-name">${escapeHtml(column.name)}</div>` +
    `<div class="code-line">${escapeHtml(column.codeLine)}</div>` +
    (column.terminal ? `<div class="code-line">${escapeHtml(column.terminal)}</div>` : '') +
    `<div class="station-time">${escapeHtml(column.timeAndDate)}</div>` +
    `</div>`
  );
}

function blockHtml(block: Block, icon: FlightIcon): string {
  const number = (block.flightNumber ?? '').replace(/-/g, '');
  const type = getCompleteEquipmentType(block.equipment ?? '');
  const flight = `${escapeHtml(number)} (${block.returnBracket ? ' ' : ''}${escapeHtml(type)})`;
  const date = escapeHtml(formatDate(block.headDateTime, DateFormats.MMMDDYYYY));
  const close = `Check-in-Closes:${block.closeWithoutBlank ? '' : ' '}${escapeHtml(checkInCloses(block.headDateTime))} hrs`;
  const headItems = block.bulleted
    ? `<ul class="head-items"><li>${flight}</li><li>${date}</li><li>${close}</li></ul>`
    : `<span class="head-item">${flight}</span><span class="head-item">${date}</span><span class="head-item">${close}</span>`;
  return (
    `<div class="flight-block">` +
    `<div class="block-head"><img class="flight-icon" src="${escapeHtml(icon.uri)}" width="${escapeHtml(icon.width)}" height="${escapeHtml(icon.height)}" alt="">` +
    `<span class="block-title">${block.title}</span>${headItems}</div>` +
    imageHtml(block.image) +
    `<div class="station-row">${columnHtml(block.from, 'from')}` +
    `<div class="station-middle"><div class="arrow">&rarr;</div><div>${escapeHtml(block.middle)}</div></div>` +
    `${columnHtml(block.to, 'to')}</div>` +
    `</div>`
  );
}

/** The line between two legs: the time on the ground before leg `index` and the station it leaves from. */
function layoverHtml(legs: readonly ThroughFlightLeg[] | null | undefined, index: number, stations: readonly PdfStation[] | null | undefined): string {
  const before = leg(legs, index - 1);
  const next = leg(legs, index);
  const span = getTimeDifference(before?.designator?.arrival, next?.designator?.departure);
  return (
    `<div class="layover"><span class="heavy">${escapeHtml(span)} layover at ${escapeHtml(stationName(next?.designator?.origin, stations))}</span>` +
    `<ul class="layover-items"><li>Deboarding aircraft may not be allowed</li></ul></div>`
  );
}

/** The two stations and the flying time of a through flight's later leg, all read from the leg. */
function laterLegStations(
  later: ThroughFlightLeg,
  departureTerminal: string,
  arrivalTerminal: string,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
): Pick<Block, 'from' | 'middle' | 'to'> {
  const origin = later.designator?.origin;
  const destination = later.designator?.destination;
  return {
    from: {
      name: stationName(origin, stations),
      codeLine: codeLine(origin, origin, airports),
      terminal: departureTerminal,
      timeAndDate: timeAndDate(later.designator?.departure),
    },
    middle: getTimeDifference(later.designator?.departure, later.designator?.arrival),
    to: {
      name: stationName(destination, stations),
      codeLine: codeLine(destination, destination, airports),
      terminal: arrivalTerminal,
      timeAndDate: timeAndDate(later.designator?.arrival),
    },
  };
}

/**
 * Every leg of a through journey after its first, each after the layover
 * line that joins it to the leg before. The first leg stands in the
 * departing or return block.
 */
function laterLegs(
  legs: readonly ThroughFlightLeg[],
  heading: Pick<Block, 'flightNumber' | 'equipment' | 'returnBracket' | 'image'>,
  terminals: (index: number) => { departure: string; arrival: string },
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  return legs
    .slice(1)
    .map((later, offset) => {
      const index = offset + 1;
      const { departure, arrival } = terminals(index);
      return (
        layoverHtml(legs, index, stations) +
        blockHtml(
          {
            title: 'Through Flight',
            ...heading,
            headDateTime: later.designator?.departure,
            closeWithoutBlank: false,
            bulleted: true,
            ...laterLegStations(later, departure, arrival, airports, stations),
          },
          icon,
        )
      );
    })
    .join('');
}

/** The departing-flight block: on a through outbound, its first leg. */
export function departingFlight(
  pax: BookingPax,
  data: BookingData,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  const through = Boolean(data.isThroughFlight_FirstTrip);
  const first = leg(data.legInfo_FirstTrip, 0);
  const toCode = through ? first?.designator?.destination : data.destination;
  return blockHtml(
    {
      title: 'Departing Flight',
      flightNumber: data.flightNumber,
      equipment: data.equipmenttype,
      headDateTime: data.departureDate,
      returnBracket: false,
      closeWithoutBlank: false,
      bulleted: false,
      image: imageRecord(pax.barcodeImg),
      from: {
        name: data.originFullName ?? '',
        codeLine: codeLine(data.origin, data.origin, airports),
        terminal: bracketTerminal(data.departureTerminal),
        timeAndDate: givenTimeAndDate(data.departTime, data.departureDate),
      },
      middle: data.duration ?? '',
      to: {
        name: through ? stationName(toCode, stations) : (data.destinationFullName ?? ''),
        codeLine: codeLine(toCode, toCode, airports, ' -'),
        terminal: bracketTerminal(through ? first?.legInfo?.arrivalTerminal : data.arrivalTerminal),
        timeAndDate: through ? timeAndDate(first?.designator?.arrival) : givenTimeAndDate(data.arrivalTime, data.arrivalDate),
      },
    },
    icon,
  );
}

/** The later legs of a through outbound, each after its layover line; on a round trip the footer line follows. */
export function throughFlightFirstTrip(
  pax: BookingPax,
  data: BookingData,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  const legs = data.legInfo_FirstTrip ?? [];
  if (!data.isThroughFlight_FirstTrip || legs.length < 2) return '';
  return (
    laterLegs(
      legs,
      { flightNumber: data.flightNumber, equipment: data.equipmenttype, returnBracket: false, image: imageRecord(pax.barcodeImg) },
      (index) => ({ departure: throughFlightDepartureTerminal(data, index), arrival: throughFlightArrivalTerminal(data, index) }),
      airports,
      stations,
      icon,
    ) + showFooterNote(data)
  );
}

/** The return-flight block: on a through return, its first leg. */
export function roundTrip(
  pax: BookingPax,
  data: BookingData,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  if (!data.isRoundtrip) return '';
  const through = Boolean(data.isThroughFlight_ReturnTrip);
  const first = leg(data.legInfo_ReturnTrip, 0);
  const toCode = through ? first?.designator?.destination : data.retDestination;
  const airportCode = data.legInfo_ReturnTrip?.length ? first?.designator?.destination : data.retDestination;
  return blockHtml(
    {
      title: 'Return Flight',
      flightNumber: data.flightNumberRet,
      equipment: data.equipmenttyperet,
      headDateTime: data.retDepartureDate,
      returnBracket: true,
      closeWithoutBlank: true,
      bulleted: true,
      image: imageRecord(pax.retBarcodeImg),
      from: {
        name: data.retOriginFullName ?? '',
        codeLine: codeLine(data.retOrigin, data.retOrigin, airports),
        terminal: '',
        timeAndDate: givenTimeAndDate(data.retDepartTime, data.retDepartureDate),
      },
      middle: data.retDuration ?? '',
      to: {
        name: through ? stationName(toCode, stations) : (data.retDestinationFullName ?? ''),
        codeLine: codeLine(toCode, airportCode, airports),
        terminal: bookingThroughFlightReturnTrip(data),
        timeAndDate: through ? timeAndDate(first?.designator?.arrival) : givenTimeAndDate(data.retArrivalTime, data.retArrivalDate),
      },
    },
    icon,
  );
}

/** The later legs of a through return, each after its layover line, then the time-zone note. */
export function throughFlightReturnTrip(
  pax: BookingPax,
  data: BookingData,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  const legs = data.legInfo_ReturnTrip ?? [];
  if (!data.isThroughFlight_ReturnTrip || legs.length < 2) return '';
  return (
    laterLegs(
      legs,
      { flightNumber: data.flightNumberRet, equipment: data.equipmenttyperet, returnBracket: true, image: imageRecord(pax.retBarcodeImg) },
      (index) => ({ departure: returnFlightDepartureTerminal(data, index), arrival: returnFlightArrivalTerminal(data, index) }),
      airports,
      stations,
      icon,
    ) + `<div class="note">${TIME_ZONE_NOTE}</div>`
  );
}
