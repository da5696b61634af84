import { getFareAvailabilityKey } from '@/services/utils/fareAvailabilityKey';
import { YYYYMMDDFormat } from '@/services/utils/dateFormats';
import { toPascalCase } from '@/services/utils/toPascalCase';
import type { Nominee, SearchJourney } from '@/state/records';
import type { TravelDates } from '@/state/selections/travelDates';
import { nomineeIdOf, sameNomineeId } from '@/screens/booking/passengers/nomineeLists';

// The four request bodies of a booking (hold, contact, passengers, commit) and
// the duplicate-booking rule over the hold's answer. Each builder is a plain
// function of what the passenger page holds when the call is made.

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface HoldKey {
  journeyKey: unknown;
  fareAvailabilityKey: string | null;
  flightDate: string;
  flightNo: unknown;
}

export interface HoldBookingPayload {
  preventOverlap: true;
  keys: HoldKey[];
  suppressPassengerAgeValidation: true;
  passengers: { types: { type: 'STF'; discountCode: ''; count: number }[]; residentCountry: '' };
  currencyCode: 'INR';
  infantCount: number;
  promotionCode: '';
  sourceOrganization: '99999ST';
}

/** The flight number of a journey's first segment, without the carrier code. */
function flightNoOf(journey: SearchJourney): unknown {
  const segments = journey.segments;
  const first = Array.isArray(segments) ? record(segments[0]) : undefined;
  return record(first?.identifier)?.identifier;
}

function holdKey(journey: SearchJourney, date: string): HoldKey {
  return {
    journeyKey: journey.journeyKey,
    fareAvailabilityKey: getFareAvailabilityKey(journey),
    flightDate: YYYYMMDDFormat(date),
    flightNo: flightNoOf(journey),
  };
}

/**
 * The hold of the chosen journeys: the outbound dated with the search's start
 * date, the return (round trip only) with its end date, as chosen in the form.
 */
export function holdBookingPayload(input: {
  roundTrip: boolean;
  journeys: SearchJourney[];
  travelDates: TravelDates;
  adults: number;
  infants: number;
}): HoldBookingPayload {
  const { journeys, travelDates } = input;
  const keys: HoldKey[] = [];
  if (journeys[0]) keys.push(holdKey(journeys[0], travelDates.startDate));
  if (input.roundTrip && journeys[1]) keys.push(holdKey(journeys[1], travelDates.endDate));
  return {
    preventOverlap: true,
    keys,
    suppressPassengerAgeValidation: true,
    passengers: { types: [{ type: 'STF', discountCode: '', count: input.adults }], residentCountry: '' },
    currencyCode: 'INR',
    infantCount: input.infants,
    promotionCode: '',
    sourceOrganization: '99999ST',
  };
}

/** The contact of the booking, named after the first chosen adult. */
export function addContactPayload(input: { countryCode: string; mobileNumber: string; email: string; firstAdult: Nominee | undefined }) {
  const adult = input.firstAdult ?? {};
  return {
    contactTypeCode: 'P',
    phoneNumbers: [{ type: 'Home', number: `${input.countryCode} - ${input.mobileNumber}` }],
    cultureCode: '',
    address: { lineOne: '', lineTwo: '', lineThree: '', countryCode: '', provinceState: '', city: '', postalCode: '' },
    emailAddress: input.email,
    customerNumber: '',
    sourceOrganization: '',
    distributionOption: 'None',
    notificationPreference: 'None',
    companyName: '',
    name: {
      first: toPascalCase(text(adult.firstName)) ?? '',
      middle: '',
      last: toPascalCase(text(adult.lastName)) ?? '',
      title: toPascalCase(text(adult.title)) ?? '',
      suffix: '',
    },
  };
}

const MALE_TITLES = ['mr', 'mstr', 'master'];

/** One rule for adults and infants: "mr", "mstr" or "master" in any case is male, every other title female. */
export function genderOf(title: unknown): 'Male' | 'Female' {
  return MALE_TITLES.includes(text(title).toLowerCase()) ? 'Male' : 'Female';
}

function nameOf(person: Nominee) {
  return { first: person.firstName, middle: '', last: person.lastName, title: person.title, suffix: '' };
}

export interface PassengerEntry {
  passengerKey: string;
  customerNumber: '';
  name: ReturnType<typeof nameOf>;
  discountCode: '';
  info: { nationality: 'IN'; residentCountry: 'IN'; gender: 'Male' | 'Female'; dateOfBirth: unknown; familyNumber: 0 };
  infantData?: {
    nationality: 'IN';
    dateOfBirth: unknown;
    residentCountry: 'IN';
    gender: 'Male' | 'Female';
    name: ReturnType<typeof nameOf>;
  };
}

/** The hold answer's passenger keys, in the order of `data.breakdown.passengers`. */
export function holdPassengerKeys(holdAnswer: unknown): string[] {
  const passengers = record(record(record(record(holdAnswer)?.data)?.breakdown)?.passengers);
  if (!passengers) return [];
  return Object.values(passengers)
    .map((entry) => record(entry)?.passengerKey)
    .filter((key): key is string => typeof key === 'string');
}

/**
 * The passengers body, or null when the hold gave fewer keys than there are
 * adults: an entry without a key is never sent. Adults carrying an infant take
 * the first keys in selection order and stand, newest first, at the head; the
 * others follow in selection order with the next keys.
 */
export function addPsgRequest(input: { holdAnswer: unknown; adults: Nominee[]; infants: Nominee[] }): PassengerEntry[] | null {
  const keys = holdPassengerKeys(input.holdAnswer);
  if (keys.length < input.adults.length) return null;
  let counter = 0;
  const entry = (adult: Nominee, infant?: Nominee): PassengerEntry => {
    const built: PassengerEntry = {
      passengerKey: keys[counter],
      customerNumber: '',
      name: nameOf(adult),
      discountCode: '',
      info: { nationality: 'IN', residentCountry: 'IN', gender: genderOf(adult.title), dateOfBirth: adult.dateofBirth, familyNumber: 0 },
    };
    if (infant) {
      built.infantData = {
        nationality: 'IN',
        dateOfBirth: infant.dateofBirth,
        residentCountry: 'IN',
        gender: genderOf(infant.title),
        name: nameOf(infant),
      };
    }
    counter += 1;
    return built;
  };
  const infantOf = (adult: Nominee) => input.infants.find((infant) => sameNomineeId(infant.adultNomineeID, nomineeIdOf(adult)));

  const result: PassengerEntry[] = [];
  const carrying = input.infants.length > 0 ? input.adults.filter((adult) => infantOf(adult) !== undefined) : [];
  for (const adult of carrying) result.unshift(entry(adult, infantOf(adult)));
  for (const adult of input.adults) {
    if (!carrying.includes(adult)) result.push(entry(adult));
  }
  return result;
}

function nameText(first: unknown, last: unknown): string {
  return `${text(first).trim().toLowerCase()} ${text(last).trim().toLowerCase()}`;
}

/**
 * True when a chosen adult has the name and birth-date text of a passenger of
 * one of the employee's earlier bookings. Names ignore surrounding blanks and
 * case; dates are compared as texts. Infants take no part.
 */
export function isDuplicateBooking(holdAnswer: unknown, adults: Nominee[]): boolean {
  const earlier = record(record(holdAnswer)?.data)?.previousBookingsOfUser;
  if (!Array.isArray(earlier) || earlier.length === 0) return false;
  const booked = earlier.flatMap((booking) =>
    Object.values(record(record(booking)?.passengerInfo) ?? {}).map((passenger) => {
      const name = record(record(passenger)?.name) ?? {};
      return { name: nameText(name.first, name.last), date: text(name.dateOfBirth) };
    }),
  );
  return adults.some((adult) => {
    const name = nameText(adult.firstName, adult.lastName).trim().toLowerCase();
    const date = text(adult.dateofBirth);
    return booked.some((passenger) => passenger.name.trim().toLowerCase() === name && passenger.date === date);
  });
}

/** The commit; its comment is dated with the travel start date, not the day of booking. */
export function commitBookingPayload(travelDates: TravelDates) {
  return {
    receivedBy: '',
    restrictionOverride: false,
    hold: { expiration: null },
    notifyContacts: true,
    comments: [{ type: 'Default', text: '', createdDate: YYYYMMDDFormat(travelDates.startDate), sendToBookingSource: true }],
  };
}
