import type { BookingData, BookingPax } from '@/services/booking/BookingInfo';
import { flightNumberParts } from '@/services/booking/BookingInfo';
import { extractValue } from '@/services/utils/extractValue';
import { toPascalCase } from '@/services/utils/toPascalCase';
import { isRecord } from '@/state/plainData';
import type { Nominee } from '@/state/records';
import type { BaggageListEntry, PassengerWithBaggage } from '@/state/selections/baggageList';

// The excess-baggage list of the add-ons page: the options built from an
// availability answer, the choice of one option, and the two request bodies.
// Every function hands back new records; nothing it is given is changed.

type Loose = Record<string, unknown>;

export const FREE_FEE_CODE = 'FREE';
export const FREE_WEIGHT = '0 Kg';
/** The services offered as excess baggage; matched without regard to case. */
const BAGGAGE_CODES = ['XBPB', 'XBPA'];

export interface BaggageOption {
  count: number;
  ssrCode: string;
  feeCode: string;
  inBundle: boolean;
  isSelected: boolean;
  note: string;
  price: number;
  passengerKey: string;
  weight: string;
}

/** The booking the page was opened for: the two members of a `BookingInfo`. */
export interface AddonsPageParams {
  bookingData: BookingData;
  paxData: BookingPax[];
}

/** One passenger the page lists: the key the services know them by and the name shown. */
export interface AddonsPassenger {
  passengerKey: string;
  nominee: Nominee;
}

export interface JourneyDetails {
  identifier?: { carrierCode?: string; identifier?: string };
  origin?: string;
  destination?: string;
  departureDate?: string;
}

const record = (value: unknown): Loose | undefined => (isRecord(value) ? value : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function freeOption(passengerKey: string): BaggageOption {
  return {
    count: 1,
    ssrCode: passengerKey,
    feeCode: FREE_FEE_CODE,
    inBundle: true,
    isSelected: true,
    note: '',
    price: 0,
    passengerKey,
    weight: FREE_WEIGHT,
  };
}

/** The paid options of one answer journey, in the order of the answer. */
function paidOptions(journey: Loose): BaggageOption[] {
  const options: BaggageOption[] = [];
  for (const service of list(journey.ssrs)) {
    const ssr = record(service);
    const feeCode = text(ssr?.feeCode);
    if (!ssr || !BAGGAGE_CODES.includes(feeCode.toUpperCase())) continue;
    for (const entry of Object.values(record(ssr.passengersAvailability) ?? {})) {
      const availability = record(entry);
      if (!availability) continue;
      const price = Number(availability.price);
      options.push({
        count: 1,
        ssrCode: text(availability.ssrKey),
        feeCode,
        inBundle: true,
        isSelected: false,
        note: '',
        price: Number.isFinite(price) ? price : 0,
        passengerKey: text(availability.passengerKey),
        weight: text(ssr.name),
      });
    }
  }
  return options;
}

/** The baggage-list entry of one answer journey: each passenger's options, the free one first and chosen. */
export function buildBaggageEntry(journey: unknown, passengers: AddonsPassenger[]): BaggageListEntry {
  const answer = record(journey) ?? {};
  const paid = paidOptions(answer);
  return {
    journeyKey: text(answer.journeyKey),
    passengerWithBaggageTrip: passengers.map(({ passengerKey, nominee }) => ({
      journeyDetails: answer.journeyDetails,
      baggageObj: [freeOption(passengerKey), ...paid.filter((option) => option.passengerKey === passengerKey)],
      nomineeDaum: nominee,
      passengerKey,
    })),
  };
}

/**
 * The entries to append for an availability answer while the list holds
 * `held` entries: none once two are held, else the first journey and, when
 * the answer has exactly two, the second.
 */
export function entriesToAppend(availability: unknown, held: number, passengers: AddonsPassenger[]): BaggageListEntry[] {
  const journeys = record(availability)?.journeySsrs;
  if (held >= 2 || !Array.isArray(journeys) || journeys.length === 0) return [];
  const entries = [buildBaggageEntry(journeys[0], passengers)];
  if (journeys.length === 2) entries.push(buildBaggageEntry(journeys[1], passengers));
  return entries;
}

export function optionsOf(passenger: PassengerWithBaggage | undefined): BaggageOption[] {
  return list(passenger?.baggageObj).filter(isRecord) as unknown as BaggageOption[];
}

const isChargeable = (option: BaggageOption) => option.isSelected && option.feeCode !== FREE_FEE_CODE;

/** The passenger's chosen paid option on a journey; none while the free option is chosen. */
export function chosenOption(passenger: PassengerWithBaggage | undefined): BaggageOption | undefined {
  return optionsOf(passenger).find(isChargeable);
}

const passengersOf = (entry: BaggageListEntry | undefined) => entry?.passengerWithBaggageTrip ?? [];

/** Whether a chargeable bag is chosen: on entry 0, and on entry 1 of a round trip. */
export function isBaggageSelected(baggageList: BaggageListEntry[], roundTrip: boolean): boolean {
  const entries = roundTrip ? baggageList.slice(0, 2) : baggageList.slice(0, 1);
  return entries.some((entry) => passengersOf(entry).some((passenger) => chosenOption(passenger) !== undefined));
}

/** The passengers of journey `index` with a chosen paid option, with that option. */
export function passengersWithChoice(baggageList: BaggageListEntry[], index: number) {
  return passengersOf(baggageList[index]).flatMap((passenger) => {
    const option = chosenOption(passenger);
    return option ? [{ option, nominee: passenger.nomineeDaum ?? {}, passengerKey: passenger.passengerKey }] : [];
  });
}

/** The options as they are listed: by price, lowest first, equal prices in their order. A copy. */
export function sortedByPrice(options: BaggageOption[]): BaggageOption[] {
  return [...options].sort((a, b) => a.price - b.price);
}

/** The entry with `ssrCode` chosen for passenger `passengerIndex`; every other option of that passenger unchosen. */
export function withChoice(entry: BaggageListEntry, passengerIndex: number, ssrCode: string): BaggageListEntry {
  return {
    ...entry,
    passengerWithBaggageTrip: passengersOf(entry).map((passenger, index) =>
      index === passengerIndex
        ? { ...passenger, baggageObj: optionsOf(passenger).map((option) => ({ ...option, isSelected: option.ssrCode === ssrCode })) }
        : passenger,
    ),
  };
}

/** "Title First Last", each word with one capital. */
export function passengerName(nominee: Nominee | undefined): string {
  return [nominee?.title, nominee?.firstName, nominee?.lastName]
    .map((part) => toPascalCase(typeof part === 'string' ? part : undefined) ?? '')
    .join(' ');
}

/** What an option row reads: "0 Kg" for the free option, else the weight, " - ₹" and the price. */
export function optionLabel(option: BaggageOption): string {
  return option.feeCode === FREE_FEE_CODE ? FREE_WEIGHT : `${extractValue(option.feeCode)} - ₹${option.price}`;
}

export function journeyDetailsOf(entry: BaggageListEntry | undefined): JourneyDetails {
  return (record(passengersOf(entry)[0]?.journeyDetails) ?? {}) as JourneyDetails;
}

// ---- Request bodies ----

interface Trip {
  identifier: { identifier: string; carrierCode: string; opSuffix: string | null };
  destination: string;
  origin: string;
  departureDate: string;
}

function bookingTrip(flightNumber: string | null | undefined, op: string | null | undefined, origin: unknown, destination: unknown, date: unknown): Trip {
  const parts = flightNumberParts(flightNumber);
  return {
    identifier: { identifier: parts.identifier, carrierCode: parts.carrierCode, opSuffix: op ?? null },
    destination: text(destination),
    origin: text(origin),
    departureDate: text(date),
  };
}

function holdTrip(journey: unknown): Trip {
  const found = record(journey) ?? {};
  const designator = record(found.designator) ?? {};
  const identifier = record(record(list(found.segments)[0])?.identifier) ?? {};
  return {
    identifier: {
      identifier: text(identifier.identifier),
      carrierCode: text(identifier.carrierCode),
      opSuffix: typeof identifier.opSuffix === 'string' ? identifier.opSuffix : null,
    },
    destination: text(designator.destination),
    origin: text(designator.origin),
    departureDate: text(designator.departure),
  };
}

export function holdJourneys(holdAnswer: unknown): unknown[] {
  return list(record(record(holdAnswer)?.data)?.journeys);
}

/** The passengers of the page: the booking's rows when opened for a booking, else the chosen nominees with the hold's keys. */
export function addonsPassengers(params: AddonsPageParams | undefined, selected: Nominee[], holdAnswer: unknown): AddonsPassenger[] {
  if (params) {
    return list(params.paxData)
      .filter(isRecord)
      .map((row) => ({
        passengerKey: text(row.paxKey),
        nominee: { title: row.title, firstName: row.firstName, lastName: row.lastName },
      }));
  }
  const keys = Object.keys(record(record(record(holdAnswer)?.data)?.passengers) ?? {});
  // A passenger without a key of the hold cannot be given baggage, so is not listed.
  return selected.slice(0, keys.length).map((nominee, index) => ({ passengerKey: keys[index], nominee }));
}

/** Whether the page serves a round trip: the booking's own flag, or the search's trip type. */
export function isAddonsRoundTrip(params: AddonsPageParams | undefined, tripType: string | undefined): boolean {
  return params ? params.bookingData?.isRoundtrip === true : tripType === 'second';
}

export function ssrAvailabilityPayload(params: AddonsPageParams | undefined, selected: Nominee[], holdAnswer: unknown) {
  let trips: Trip[];
  let firstName: unknown;
  let lastName: unknown;
  if (params) {
    const data = params.bookingData;
    trips = [bookingTrip(data.flightNumber, data.op, data.origin, data.destination, data.departureDate)];
    if (data.isRoundtrip === true) {
      trips.push(bookingTrip(data.flightNumberRet, data.op, data.retOrigin, data.retDestination, data.retDepartureDate));
    }
    firstName = params.paxData?.[0]?.firstName;
    lastName = params.paxData?.[0]?.lastName;
  } else {
    const journeys = holdJourneys(holdAnswer);
    trips = (journeys.length > 1 ? journeys.slice(0, 2) : journeys.slice(0, 1)).map(holdTrip);
    if (trips.length === 0) trips = [holdTrip(undefined)];
    firstName = selected[0]?.firstName;
    lastName = selected[0]?.lastName;
  }
  return {
    trips,
    currencyCode: 'INR',
    firstName: text(firstName),
    lastName: text(lastName),
    recordLocator: params ? text(params.bookingData?.pnr) : '',
    passengerKeys: [] as string[],
  };
}

function segmentRequest(entry: BaggageListEntry | undefined) {
  const details = journeyDetailsOf(entry);
  return {
    type: 'Segment',
    market: {
      identifier: { carrierCode: text(details.identifier?.carrierCode), identifier: text(details.identifier?.identifier), opSuffix: null },
      destination: text(details.destination),
      origin: text(details.origin),
      departureDate: text(details.departureDate),
    },
    items: passengersOf(entry).flatMap((passenger) =>
      optionsOf(passenger)
        .filter(isChargeable)
        .map((option) => ({ count: option.count, inBundle: option.inBundle, note: option.note, passengerKey: option.passengerKey, ssrCode: option.feeCode })),
    ),
  };
}

/** The add-SSR body, or null when nothing chargeable is chosen (nothing is then sent). */
export function addSsrPayload(baggageList: BaggageListEntry[], roundTrip: boolean, pnr: string) {
  const requests = roundTrip ? [segmentRequest(baggageList[0]), segmentRequest(baggageList[1])] : [segmentRequest(baggageList[0])];
  if (requests.every((request) => request.items.length === 0)) return null;
  return { requests, forceWaveOnSell: false, currencyCode: 'INR', pnr };
}

/** The search's start date, or the booking's departure date when the page serves a booking. */
export function commitStartDate(params: AddonsPageParams | undefined, searchStart: unknown): string {
  if (params) return text(params.bookingData?.departureDate);
  return typeof searchStart === 'string' ? searchStart : '';
}
