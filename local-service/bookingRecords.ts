import type { DemoJourney } from '@/fixtures/journeys';
import { stationCity, type Station } from '@/fixtures/stations';

// The booking record (`BookingInfo`: `bookingData` + `paxData`) the booking
// endpoints answer with, and the service's store of them by PNR.

export interface StoredBooking {
  employeeId: string;
  prevEmployeeId?: string;
  /** Creation order, so lists come out stable. */
  seq: number;
  info: Record<string, unknown>;
}

/** The part of the service state these helpers use (the whole `ServiceState` fits). */
export interface BookingStore {
  bookings: Map<string, StoredBooking>;
  stations?: Station[];
}

/** One adult of an added passenger list (the AddPassengerList entry the app sends). */
export interface BookingPassengerInput {
  passengerKey: string;
  name: { first: string; last: string; title: string };
  /** Present on an adult who travels with an infant. */
  infantData?: { name: { first: string; last: string; title: string } } | null;
}

/**
 * What the builder needs:
 *  - `pnr`: six characters; the record keeps it in upper case;
 *  - `journeys`: the held journeys as the flight search answers them, outbound
 *    first, a second one for a round trip;
 *  - `fares`: the one-passenger fare of each journey, in the same order
 *    (rupees; the fare becomes "Airfare Charges" of that direction's breakup);
 *  - `passengers`: the added adults, infants inside their adult;
 *  - `employee`, `contactNo` (null when none was given), and optional status,
 *    booking time, GST codes, fee parts and excess-baggage rows.
 */
export interface BookingRecordInput {
  pnr: string;
  journeys: DemoJourney[];
  fares: number[];
  passengers: BookingPassengerInput[];
  employee: { empID: string; empName: string; empEmailID: string };
  contactNo: string | null;
  bookingStatus?: string;
  paymentStatus?: string;
  /**
   * When the booking was made (milliseconds). The record writes it in UTC, as
   * the service stamps its bookings. By default three weeks before the first
   * departure, and never later than the present moment.
   */
  bookedAt?: number;
  /** The booking time as the record is to hold it ("YYYY-MM-DDTHH:mm:ss"); wins over `bookedAt`. */
  bookingDateTime?: string;
  /** When a closed booking was cancelled (milliseconds); written in UTC as `cancelledOn`, its credit as `refundedAmount`. */
  cancelledAt?: number;
  /** GST state codes of the two directions; by default from the departure station. */
  gstCodes?: [string, string?];
  /** Per-passenger fee parts added to every direction's breakup after the fare. */
  fees?: Record<string, number | null>;
  /** Rate of GST on one passenger's breakup of a direction (0.05 by default). */
  gstRate?: number;
  /** Infant fee of one direction for all infants (1250 per infant by default). */
  infantFee?: number;
  baggage?: { paxKey: string; originDestination: string; baggageTypeCode: string; amount: number }[];
}

export const DEFAULT_FEES: Record<string, number> = {
  'Aviation Security Fee': 236,
  'User Development Fee': 61,
  'Passenger Service Fee': 91,
};

const INFANT_FEE_EACH = 1250;

/** Seats by aircraft type, sent as the flight's capacity. */
const CAPACITY: Record<string, number> = { ATR: 72, '320': 186, '32W': 180, '321': 222, '77W': 450 };

/** GST state code of the station a journey leaves from. */
const STATION_GST: Record<string, string> = {
  DEL: '07GST',
  BOM: '27GST',
  NMI: '27GST',
  PNQ: '27GST',
  BLR: '29GST',
  MAA: '33GST',
  CCU: '19GST',
  HYD: '36GST',
  GOI: '30GST',
  GOX: '30GST',
  AMD: '24GST',
  COK: '32GST',
  JAI: '08GST',
  LKO: '09GST',
  GAU: '18GST',
  IXC: '04GST',
};

const paise = (rupees: number) => Math.round(rupees * 100);

/** An amount of a stored record in paise; 0 where the record holds no number. */
export const paiseOf = (rupees: unknown) => (typeof rupees === 'number' && Number.isFinite(rupees) ? paise(rupees) : 0);

const DAY_MS = 24 * 60 * 60_000;

/**
 * "YYYY-MM-DDTHH:mm:ssZ": the form of the service's own time stamps (when a
 * booking was made or cancelled), in UTC and saying so, so that a phone in
 * any zone reads the moment right.
 */
export function utcDateTimeText(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 19)}Z`;
}

/** What cancelling a fare leaves in the credit shell: the fare less a tenth kept as the cancellation charge (rupees). */
export function cancellationCredit(fare: number): { balance: number; deductions: number } {
  const deductions = Math.round(fare * 10) / 100;
  return { balance: Math.round((fare - deductions) * 100) / 100, deductions };
}

/** Three weeks before the journey leaves, or now when that is still to come. */
function defaultBookedAt(journey: DemoJourney): number {
  const departs = localMs(journey.designator.departure);
  const before = Number.isNaN(departs) ? Date.now() : departs - 21 * DAY_MS;
  return Math.min(before, Date.now());
}
const rupees = (p: number) => p / 100;

function cityName(state: BookingStore | undefined, code: string): string {
  const station = state?.stations?.find((s) => s.stationCode === code);
  return station ? stationCity(station) : code;
}

function clock(text: string): string {
  return text.slice(11, 16);
}

function minutesBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}Z`) - Date.parse(`${from}Z`)) / 60_000);
}

function durationText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}h ${String(minutes % 60).padStart(2, '0')}m`;
}

/** The legs of a journey in the through-flight form of the booking record. */
function throughLegs(journey: DemoJourney, priority: number) {
  // Each leg has a standby list of its own: its priority counts on from the journey's.
  return journey.segments
    .flatMap((segment) => segment.legs)
    .map((leg, legIndex) => ({
      designator: { ...leg.designator },
      legInfo: {
        departureTime: leg.designator.departure,
        arrivalTimeUtc: leg.legInfo.arrivalTimeUtc,
        departureTerminal: leg.legInfo.departureTerminal,
        arrivalTerminal: leg.legInfo.arrivalTerminal,
        equipmentType: leg.legInfo.equipmentType,
        adjustedCapacity: leg.paxLoad,
      },
      priority: priority + legIndex,
    }));
}

function legsOf(journey: DemoJourney) {
  return journey.segments.flatMap((segment) => segment.legs);
}

/** The journey fields of one direction, named as the outbound direction names them. */
function direction(state: BookingStore | undefined, journey: DemoJourney, index: number) {
  const legs = legsOf(journey);
  const first = legs[0];
  const last = legs[legs.length - 1];
  const segment = journey.segments[0];
  const priority = index + 1;
  return {
    origin: journey.designator.origin,
    destination: journey.designator.destination,
    originFullName: cityName(state, journey.designator.origin),
    destinationFullName: cityName(state, journey.designator.destination),
    flightNumber: `${segment.identifier.carrierCode}-${segment.identifier.identifier}`,
    departureDate: journey.designator.departure,
    departTime: clock(journey.designator.departure),
    arrivalTime: clock(journey.designator.arrival),
    arrivalDate: journey.designator.arrival,
    duration: durationText(minutesBetween(journey.designator.departure, journey.designator.arrival)),
    departureTerminal: first.legInfo.departureTerminal,
    arrivalTerminal: last.legInfo.arrivalTerminal,
    equipmenttype: first.legInfo.equipmentType,
    journeyKey: journey.journeyKey,
    isThroughFlight: legs.length > 1,
    legInfo: legs.length > 1 ? throughLegs(journey, priority) : null,
    priority,
    paxLoad: first.paxLoad,
    flightLoad: CAPACITY[first.legInfo.equipmentType] ?? 186,
    orvLoad: first.orvLoad,
  };
}

/** A one-direction fare breakup and its GST per passenger, both in rupees. */
function breakupOf(fare: number, fees: Record<string, number | null>, rate: number) {
  const breakup: Record<string, number | null> = { 'Airfare Charges': fare, ...fees };
  const sum = Object.values(breakup).reduce<number>((total, value) => total + paise(value ?? 0), 0);
  return { breakup, sumPaise: sum, gstPaise: Math.round(sum * rate) };
}

/**
 * Builds the booking record. `state` supplies the city names of the station
 * list (codes are used without it). The total `staffFare` is the sum, per
 * direction, of N × (breakup + GST) + excess baggage + infant fee.
 */
export function buildBookingInfo(input: BookingRecordInput, state?: BookingStore) {
  const [outbound, inbound] = input.journeys;
  if (!outbound) throw new Error('a booking needs at least one journey');
  const n = input.passengers.length;
  const infants = input.passengers.filter((p) => p.infantData).length;
  const infantFee = input.infantFee ?? infants * INFANT_FEE_EACH;
  const fees = input.fees ?? DEFAULT_FEES;
  const rate = input.gstRate ?? 0.05;
  const baggage = (input.baggage ?? []).map((row) => {
    const pax = input.passengers.find((p) => p.passengerKey === row.paxKey);
    return { ...row, paxName: pax ? `${pax.name.first} ${pax.name.last}` : '' };
  });

  const out = direction(state, outbound, 0);
  const ret = inbound ? direction(state, inbound, 1) : undefined;
  const outFare = breakupOf(input.fares[0] ?? 0, fees, rate);
  const retFare = inbound ? breakupOf(input.fares[1] ?? 0, fees, rate) : undefined;

  const baggagePaise = (key: string) =>
    baggage.filter((row) => row.originDestination === key).reduce((total, row) => total + paise(row.amount), 0);
  const infantPaise = infants > 0 ? paise(infantFee) : 0;
  const directionTotal = (fare: { sumPaise: number; gstPaise: number }, key: string) =>
    n * (fare.sumPaise + fare.gstPaise) + baggagePaise(key) + infantPaise;

  let totalPaise = directionTotal(outFare, `${out.origin}-${out.destination}`);
  if (ret && retFare) totalPaise += directionTotal(retFare, `${ret.origin}-${ret.destination}`);

  const allBreakups = [outFare, retFare].filter((fare) => fare !== undefined);
  const partSum = (label: string) =>
    rupees(allBreakups.reduce((total, fare) => total + n * paise(fare.breakup[label] ?? 0), 0));

  const gstCodes = input.gstCodes ?? [STATION_GST[out.origin] ?? '99GST', ret ? (STATION_GST[ret.origin] ?? '99GST') : undefined];

  const bookingData = {
    pnr: input.pnr.toUpperCase(),
    bookingStatus: input.bookingStatus ?? 'Confirmed',
    paymentStatus: input.paymentStatus ?? 'UnderPaid',
    bookingDateTime: input.bookingDateTime ?? utcDateTimeText(input.bookedAt ?? defaultBookedAt(outbound)),
    ...(input.cancelledAt !== undefined ? { cancelledOn: utcDateTimeText(input.cancelledAt) } : {}),
    isCancelledByCancelBookingDroid: false,
    // A booking cancelled whole was refunded into the credit shell.
    refundedAmount: input.cancelledAt !== undefined ? cancellationCredit(rupees(totalPaise)).balance : 0,
    refundedRewardsAmount: 0,
    empID: input.employee.empID,
    empName: input.employee.empName,
    empEmailID: input.employee.empEmailID,
    contactNo: input.contactNo,

    origin: out.origin,
    destination: out.destination,
    originFullName: out.originFullName,
    destinationFullName: out.destinationFullName,
    flightNumber: out.flightNumber,
    op: '',
    departureDate: out.departureDate,
    departTime: out.departTime,
    arrivalTime: out.arrivalTime,
    arrivalDate: out.arrivalDate,
    duration: out.duration,
    departureTerminal: out.departureTerminal,
    arrivalTerminal: out.arrivalTerminal,
    equipmenttype: out.equipmenttype,
    journeyKey: out.journeyKey,
    isInternational: false,
    isThroughFlight_FirstTrip: out.isThroughFlight,
    legInfo_FirstTrip: out.legInfo,
    priority: out.priority,
    paxLoad: out.paxLoad,
    flightLoad: out.flightLoad,
    orvLoad: out.orvLoad,

    isRoundtrip: ret !== undefined,
    retOrigin: ret?.origin ?? null,
    retDestination: ret?.destination ?? null,
    retOriginFullName: ret?.originFullName ?? null,
    retDestinationFullName: ret?.destinationFullName ?? null,
    flightNumberRet: ret?.flightNumber ?? null,
    retDepartureDate: ret?.departureDate ?? null,
    retDepartTime: ret?.departTime ?? null,
    retArrivalTime: ret?.arrivalTime ?? null,
    retArrivalDate: ret?.arrivalDate ?? null,
    retDuration: ret?.duration ?? null,
    retDepartureTerminal: ret?.departureTerminal ?? null,
    retArrivalTerminal: ret?.arrivalTerminal ?? null,
    equipmenttyperet: ret?.equipmenttype ?? null,
    retJourneyKey: ret?.journeyKey ?? null,
    isThroughFlight_ReturnTrip: ret?.isThroughFlight ?? false,
    legInfo_ReturnTrip: ret?.legInfo ?? null,
    retPriority: ret?.priority ?? null,
    retPaxLoad: ret?.paxLoad ?? null,
    retFlightLoad: ret?.flightLoad ?? null,
    retORVLoad: ret?.orvLoad ?? null,

    staffFare: rupees(totalPaise),
    currencyCode: 'INR',
    baseFare: partSum('Airfare Charges'),
    aviationSecurityFee: partSum('Aviation Security Fee'),
    passengerServiceFee: partSum('Passenger Service Fee'),
    userDevelopmentFee: partSum('User Development Fee'),
    gst: rupees(allBreakups.reduce((total, fare) => total + n * fare.gstPaise, 0)),
    gsT_First_trip: rupees(outFare.gstPaise),
    gsT_Return_trip: retFare ? rupees(retFare.gstPaise) : null,
    gstCode_First_trip: gstCodes[0],
    gstCode_Return_trip: ret ? (gstCodes[1] ?? null) : null,
    fareBreakup_FirstTrip: outFare.breakup,
    fareBreakup_ReturnTrip: retFare?.breakup ?? null,
    infant: infants,
    infantFee: infants > 0 ? infantFee : 0,
    baggageInfo: baggage,
  };

  const paxData = input.passengers.map((p) => ({
    paxKey: p.passengerKey,
    title: p.name.title,
    firstName: p.name.first,
    lastName: p.name.last,
    isInfant: Boolean(p.infantData),
    infant: p.infantData
      ? { title: p.infantData.name.title, firstName: p.infantData.name.first, lastName: p.infantData.name.last }
      : null,
    isChekedinFirstTrip: false,
    isChekedinReturnTrip: false,
    isBoardedFirstTrip: false,
    isBoardedReturnTrip: false,
  }));

  return { bookingData, paxData };
}

export type BuiltBookingInfo = ReturnType<typeof buildBookingInfo>;

/**
 * Stores (or replaces) a booking under its PNR. `employeeId` is the employee it
 * belongs to; `prevEmployeeId` an older code of that employee under which it
 * was made: such a booking is found only when that code is given.
 */
export function saveBooking(
  state: BookingStore,
  employeeId: string,
  info: { bookingData: { pnr: string } } | Record<string, unknown>,
  prevEmployeeId?: string,
): StoredBooking {
  const pnr = String((info as { bookingData?: { pnr?: unknown } }).bookingData?.pnr ?? '').toUpperCase();
  if (!pnr) throw new Error('a stored booking needs a PNR');
  const existing = state.bookings.get(pnr);
  let seq = existing?.seq;
  if (seq === undefined) {
    seq = 1;
    for (const booking of state.bookings.values()) seq = Math.max(seq, booking.seq + 1);
  }
  const stored: StoredBooking = {
    employeeId,
    ...(prevEmployeeId ? { prevEmployeeId } : {}),
    seq,
    info: info as Record<string, unknown>,
  };
  state.bookings.set(pnr, stored);
  return stored;
}

/**
 * The booking with this PNR (any case) that the employee may read: it must be
 * theirs, and a booking made under an older code is found with that code as
 * `prevEmployeeId` or with none (a search by PNR alone); another code finds
 * nothing. Undefined otherwise.
 */
export function findBooking(
  state: BookingStore,
  pnr: string,
  employeeId: string,
  prevEmployeeId?: string,
): StoredBooking | undefined {
  const stored = state.bookings.get(pnr.trim().toUpperCase());
  if (!stored || stored.employeeId !== employeeId) return undefined;
  if (stored.prevEmployeeId && prevEmployeeId && stored.prevEmployeeId !== prevEmployeeId) return undefined;
  return stored;
}

/** Every booking of one employee, in the order they were stored. */
export function bookingsOf(state: BookingStore, employeeId: string): StoredBooking[] {
  return [...state.bookings.values()].filter((b) => b.employeeId === employeeId).sort((a, b) => a.seq - b.seq);
}

/** A fresh PNR: six capitals and digits, not yet in use. */
export function newPnr(state: BookingStore, random: () => number = Math.random): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let pnr = '';
    for (let i = 0; i < 6; i += 1) pnr += alphabet[Math.floor(random() * alphabet.length)];
    if (!state.bookings.has(pnr)) return pnr;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss" in the local time of this process, the form the service writes its times in. */
export function localDateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** A local date-time text read in this process's time zone; NaN when unreadable. */
function localMs(text: unknown): number {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text) : null;
  if (!m) return Number.NaN;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0)).getTime();
}

function shiftLocal(text: unknown, delta: number): unknown {
  const ms = localMs(text);
  return Number.isNaN(ms) ? text : localDateTimeText(ms + delta);
}

function shiftUtc(text: unknown, delta: number): unknown {
  const ms = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  return Number.isNaN(ms) ? text : `${new Date(ms + delta).toISOString().slice(0, 19)}Z`;
}

type Json = Record<string, unknown>;

/**
 * Moves one journey of a stored record so that it departs at `departsAt`
 * (milliseconds); its arrival, clock times and legs move with it.
 */
export function moveJourney(info: Json, direction: 'outbound' | 'return', departsAt: number): void {
  const data = info.bookingData as Json | undefined;
  if (!data) return;
  const f =
    direction === 'outbound'
      ? { dep: 'departureDate', arr: 'arrivalDate', depTime: 'departTime', arrTime: 'arrivalTime', legs: 'legInfo_FirstTrip', key: 'journeyKey' }
      : { dep: 'retDepartureDate', arr: 'retArrivalDate', depTime: 'retDepartTime', arrTime: 'retArrivalTime', legs: 'legInfo_ReturnTrip', key: 'retJourneyKey' };
  const from = localMs(data[f.dep]);
  if (Number.isNaN(from)) return;
  const delta = departsAt - from;
  const [oldDeparture, oldArrival] = [data[f.dep], data[f.arr]];
  data[f.dep] = shiftLocal(data[f.dep], delta);
  data[f.arr] = shiftLocal(data[f.arr], delta);
  // The journey key names the journey's departure and arrival: it moves with them.
  if (typeof data[f.key] === 'string') {
    data[f.key] = String(data[f.key])
      .split('~')
      .map((part) => (part === oldDeparture ? data[f.dep] : part === oldArrival ? data[f.arr] : part))
      .join('~');
  }
  data[f.depTime] = String(data[f.dep]).slice(11, 16);
  if (typeof data[f.arr] === 'string') data[f.arrTime] = String(data[f.arr]).slice(11, 16);
  const legs = Array.isArray(data[f.legs]) ? (data[f.legs] as Json[]) : [];
  for (const leg of legs) {
    const designator = leg.designator as Json | undefined;
    const legInfo = leg.legInfo as Json | undefined;
    if (designator) {
      designator.departure = shiftLocal(designator.departure, delta);
      designator.arrival = shiftLocal(designator.arrival, delta);
    }
    if (legInfo) {
      legInfo.departureTime = shiftLocal(legInfo.departureTime, delta);
      legInfo.arrivalTimeUtc = shiftUtc(legInfo.arrivalTimeUtc, delta);
    }
  }
}

const PAX_FLAGS = ['isChekedinFirstTrip', 'isChekedinReturnTrip', 'isBoardedFirstTrip', 'isBoardedReturnTrip'] as const;

/** Sets the given check-in and boarding flags of the passenger rows named by `paxKey`; false when no row has that key. */
export function setPassengerFlags(info: Json, paxKey: string, flags: Partial<Record<(typeof PAX_FLAGS)[number], boolean>>): boolean {
  const rows = Array.isArray(info.paxData) ? (info.paxData as Json[]) : [];
  const row = rows.find((candidate) => candidate.paxKey === paxKey);
  if (!row) return false;
  for (const flag of PAX_FLAGS) {
    if (typeof flags[flag] === 'boolean') row[flag] = flags[flag];
  }
  return true;
}

/** The record's fields of each direction, outbound name first and its return name second. */
const JOURNEY_FIELDS: [string, string][] = [
  ['origin', 'retOrigin'],
  ['destination', 'retDestination'],
  ['originFullName', 'retOriginFullName'],
  ['destinationFullName', 'retDestinationFullName'],
  ['flightNumber', 'flightNumberRet'],
  ['departureDate', 'retDepartureDate'],
  ['departTime', 'retDepartTime'],
  ['arrivalTime', 'retArrivalTime'],
  ['arrivalDate', 'retArrivalDate'],
  ['duration', 'retDuration'],
  ['departureTerminal', 'retDepartureTerminal'],
  ['arrivalTerminal', 'retArrivalTerminal'],
  ['equipmenttype', 'equipmenttyperet'],
  ['journeyKey', 'retJourneyKey'],
  ['legInfo_FirstTrip', 'legInfo_ReturnTrip'],
  ['priority', 'retPriority'],
  ['paxLoad', 'retPaxLoad'],
  ['flightLoad', 'retFlightLoad'],
  ['orvLoad', 'retORVLoad'],
  ['gsT_First_trip', 'gsT_Return_trip'],
  ['gstCode_First_trip', 'gstCode_Return_trip'],
  ['fareBreakup_FirstTrip', 'fareBreakup_ReturnTrip'],
];

/** Fee parts of the record's totals by their breakup label. */
const PART_TOTALS: Record<string, string> = {
  'Airfare Charges': 'baseFare',
  'Aviation Security Fee': 'aviationSecurityFee',
  'Passenger Service Fee': 'passengerServiceFee',
  'User Development Fee': 'userDevelopmentFee',
};

/**
 * Takes one journey of a round trip off the record, as the service answers a
 * booking once one of its flights is cancelled: the record then holds only the
 * journey still flown (a cancelled outbound leaves the return in the outbound
 * fields), and its amounts no longer count what the cancelled journey cost.
 * Answers that cost (rupees); 0 when the record has no such second journey.
 */
export function withoutJourney(info: Json, direction: 'outbound' | 'return'): number {
  const data = info.bookingData as Json | undefined;
  if (!data || typeof data.retJourneyKey !== 'string' || !data.retJourneyKey) return 0;
  const ret = direction === 'return';
  const rows = Array.isArray(info.paxData) ? (info.paxData as Json[]) : [];
  const n = rows.length;
  const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const breakup = (data[ret ? 'fareBreakup_ReturnTrip' : 'fareBreakup_FirstTrip'] ?? {}) as Record<string, unknown>;
  const sector = `${data[ret ? 'retOrigin' : 'origin']}-${data[ret ? 'retDestination' : 'destination']}`;
  const baggage = Array.isArray(data.baggageInfo) ? (data.baggageInfo as Json[]) : [];
  const isSector = (row: Json) => String(row.originDestination ?? '').trim() === sector;

  // What the journey cost, the way the record's total adds it up.
  const farePaise = Object.values(breakup).reduce<number>((sum, part) => sum + paiseOf(part), 0);
  const gstPaise = paiseOf(data[ret ? 'gsT_Return_trip' : 'gsT_First_trip']);
  const baggagePaise = baggage.filter(isSector).reduce((sum, row) => sum + paiseOf(row.amount), 0);
  const infantPaise = num(data.infant) > 0 ? paiseOf(data.infantFee) : 0;
  const costPaise = Math.min(paiseOf(data.staffFare), n * (farePaise + gstPaise) + baggagePaise + infantPaise);

  data.staffFare = rupees(paiseOf(data.staffFare) - costPaise);
  data.gst = rupees(Math.max(0, paiseOf(data.gst) - n * gstPaise));
  for (const [label, total] of Object.entries(PART_TOTALS)) {
    data[total] = rupees(Math.max(0, paiseOf(data[total]) - n * paiseOf(breakup[label])));
  }
  data.baggageInfo = baggage.filter((row) => !isSector(row));

  if (!ret) {
    // The return becomes the booking's only journey.
    for (const pair of JOURNEY_FIELDS) data[pair[0]] = data[pair[1]];
    data.isThroughFlight_FirstTrip = data.isThroughFlight_ReturnTrip === true;
    for (const row of rows) {
      row.isChekedinFirstTrip = row.isChekedinReturnTrip === true;
      row.isBoardedFirstTrip = row.isBoardedReturnTrip === true;
    }
  }
  for (const pair of JOURNEY_FIELDS) data[pair[1]] = null;
  data.isThroughFlight_ReturnTrip = false;
  data.isRoundtrip = false;
  for (const row of rows) {
    row.isChekedinReturnTrip = false;
    row.isBoardedReturnTrip = false;
  }
  return rupees(costPaise);
}
