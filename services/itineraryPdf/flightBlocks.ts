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

/** What the first block and the later legs of one direction read from the booking and the passenger row. */
interface Direction {
  title: string;
  /** The return direction's layout: a blank inside the bracket, the check-in close straight after the colon, bullet items. */
  isReturn: boolean;
  through: boolean;
  legs: readonly ThroughFlightLeg[] | null | undefined;
  flightNumber: string | null | undefined;
  equipment: string | null | undefined;
  image: PdfImage | undefined;
  originCode: string | null | undefined;
  originName: string | null | undefined;
  departTime: string | null | undefined;
  departureDate: string | null | undefined;
  /** The terminal line under the origin, as printed. */
  departureTerminal: string;
  duration: string | null | undefined;
  destinationCode: string | null | undefined;
  destinationName: string | null | undefined;
  arrivalTime: string | null | undefined;
  arrivalDate: string | null | undefined;
  /** The terminal line under the destination, as printed. */
  arrivalTerminal: string;
  /** The code whose airport name follows the destination code. */
  arrivalAirportCode: (toCode: string | null | undefined) => string | null | undefined;
  /** What stands between the destination code and its airport name. */
  arrivalJoiner: string;
  laterLegTerminals: (index: number) => { departure: string; arrival: string };
}

function outbound(pax: BookingPax, data: BookingData): Direction {
  const through = Boolean(data.isThroughFlight_FirstTrip);
  const first = leg(data.legInfo_FirstTrip, 0);
  return {
    title: 'Departing Flight',
    isReturn: false,
    through,
    legs: data.legInfo_FirstTrip,
    flightNumber: data.flightNumber,
    equipment: data.equipmenttype,
    image: imageRecord(pax.barcodeImg),
    originCode: data.origin,
    originName: data.originFullName,
    departTime: data.departTime,
    departureDate: data.departureDate,
    departureTerminal: bracketTerminal(data.departureTerminal),
    duration: data.duration,
    destinationCode: data.destination,
    destinationName: data.destinationFullName,
    arrivalTime: data.arrivalTime,
    arrivalDate: data.arrivalDate,
    arrivalTerminal: bracketTerminal(through ? first?.legInfo?.arrivalTerminal : data.arrivalTerminal),
    arrivalAirportCode: (toCode) => toCode,
    arrivalJoiner: ' -',
    laterLegTerminals: (index) => ({ departure: throughFlightDepartureTerminal(data, index), arrival: throughFlightArrivalTerminal(data, index) }),
  };
}

function inbound(pax: BookingPax, data: BookingData): Direction {
  return {
    title: 'Return Flight',
    isReturn: true,
    through: Boolean(data.isThroughFlight_ReturnTrip),
    legs: data.legInfo_ReturnTrip,
    flightNumber: data.flightNumberRet,
    equipment: data.equipmenttyperet,
    image: imageRecord(pax.retBarcodeImg),
    originCode: data.retOrigin,
    originName: data.retOriginFullName,
    departTime: data.retDepartTime,
    departureDate: data.retDepartureDate,
    departureTerminal: '',
    duration: data.retDuration,
    destinationCode: data.retDestination,
    destinationName: data.retDestinationFullName,
    arrivalTime: data.retArrivalTime,
    arrivalDate: data.retArrivalDate,
    arrivalTerminal: bookingThroughFlightReturnTrip(data),
    arrivalAirportCode: () => (data.legInfo_ReturnTrip?.length ? leg(data.legInfo_ReturnTrip, 0)?.designator?.destination : data.retDestination),
    arrivalJoiner: ' - ',
    laterLegTerminals: (index) => ({ departure: returnFlightDepartureTerminal(data, index), arrival: returnFlightArrivalTerminal(data, index) }),
  };
}

/** A direction's first block: the direct flight, or the first leg of a through journey. */
function firstBlock(
  direction: Direction,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  const first = leg(direction.legs, 0);
  const toCode = direction.through ? first?.designator?.destination : direction.destinationCode;
  return blockHtml(
    {
      title: direction.title,
      flightNumber: direction.flightNumber,
      equipment: direction.equipment,
      headDateTime: direction.departureDate,
      returnBracket: direction.isReturn,
      closeWithoutBlank: direction.isReturn,
      bulleted: direction.isReturn,
      image: direction.image,
      from: {
        name: direction.originName ?? '',
        codeLine: codeLine(direction.originCode, direction.originCode, airports),
        terminal: direction.departureTerminal,
        timeAndDate: givenTimeAndDate(direction.departTime, direction.departureDate),
      },
      // The booking's duration runs to the journey's last arrival; a through
      // journey's first block ends at leg 0's, so it shows that leg's own time.
      middle: direction.through && first ? getTimeDifference(first.designator?.departure, first.designator?.arrival) : (direction.duration ?? ''),
      to: {
        name: direction.through ? stationName(toCode, stations) : (direction.destinationName ?? ''),
        codeLine: codeLine(toCode, direction.arrivalAirportCode(toCode), airports, direction.arrivalJoiner),
        terminal: direction.arrivalTerminal,
        timeAndDate: direction.through ? timeAndDate(first?.designator?.arrival) : givenTimeAndDate(direction.arrivalTime, direction.arrivalDate),
      },
    },
    icon,
  );
}

/** Whether a direction is a through journey with legs after its first. */
function hasLaterLegs(direction: Direction): boolean {
  return direction.through && (direction.legs ?? []).length >= 2;
}

/** A through direction's later legs, each after its layover line. */
function laterLegsOf(
  direction: Direction,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
): string {
  return laterLegs(
    direction.legs ?? [],
    { flightNumber: direction.flightNumber, equipment: direction.equipment, returnBracket: direction.isReturn, image: direction.image },
    direction.laterLegTerminals,
    airports,
    stations,
    icon,
  );
}

/** What writes one part of a passenger page's flights. */
type PassengerBlocks = (
  pax: BookingPax,
  data: BookingData,
  airports: readonly CityAirport[] | null | undefined,
  stations: readonly PdfStation[] | null | undefined,
  icon: FlightIcon,
) => string;

/** The departing-flight block: on a through outbound, its first leg. */
export const departingFlight: PassengerBlocks = (pax, data, airports, stations, icon) => {
  return firstBlock(outbound(pax, data), airports, stations, icon);
};

/** The later legs of a through outbound, each after its layover line; on a round trip the footer line follows. */
export const throughFlightFirstTrip: PassengerBlocks = (pax, data, airports, stations, icon) => {
  const direction = outbound(pax, data);
  if (!hasLaterLegs(direction)) return '';
  return laterLegsOf(direction, airports, stations, icon) + showFooterNote(data);
};

/** The return-flight block: on a through return, its first leg. */
export const roundTrip: PassengerBlocks = (pax, data, airports, stations, icon) => {
  if (!data.isRoundtrip) return '';
  return firstBlock(inbound(pax, data), airports, stations, icon);
};

/** The later legs of a through return, each after its layover line, then the time-zone note. */
export const throughFlightReturnTrip: PassengerBlocks = (pax, data, airports, stations, icon) => {
  const direction = inbound(pax, data);
  if (!hasLaterLegs(direction)) return '';
  return laterLegsOf(direction, airports, stations, icon) + `<div class="note">${TIME_ZONE_NOTE}</div>`;
};
