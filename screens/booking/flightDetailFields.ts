import type { SearchJourney } from '@/state/records';
import type { CitySelection } from '@/state/selections/citySelection';

// What the flight-detail sheet shows of one chosen journey. Stations and times
// come from the journey's own designator; flight number, aircraft and
// terminals from the first leg of its first segment, also on a through flight.

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

function first(value: unknown): Loose | undefined {
  return Array.isArray(value) ? record(value[0]) : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface FlightBlockFields {
  origin: string;
  destination: string;
  originCode: string;
  destinationCode: string;
  duration: string;
  departure: string;
  arrival: string;
  flightNumber: string;
  equipmentType: string;
  deptTerminal: string;
  arrivalTerminal: string;
}

/** The first leg's `legInfo` of a journey's first segment. */
export function firstLegInfo(journey: SearchJourney | undefined): Loose | undefined {
  return record(first(first(journey?.segments)?.legs)?.legInfo);
}

/** The route label of a tab: origin code, "-", destination code. */
export function tabLabel(journey: SearchJourney | undefined): string {
  const designator = record(journey?.designator);
  return `${text(designator?.origin)}-${text(designator?.destination)}`;
}

/**
 * The block of tab 0 (outbound) or tab 1 (return). On the return tab the city
 * names of the search are swapped while everything else is the return journey's.
 */
export function flightBlockFields(journeys: SearchJourney[], city: CitySelection | undefined, tab: number): FlightBlockFields {
  const journey = journeys[tab];
  const designator = record(journey?.designator);
  const identifier = record(first(journey?.segments)?.identifier);
  const leg = firstLegInfo(journey);
  const originCity = text(city?.cityLocatedObject?.fullName);
  const destinationCity = text(city?.destinationCityObject?.fullName);
  return {
    origin: tab === 0 ? originCity : destinationCity,
    destination: tab === 0 ? destinationCity : originCity,
    originCode: text(designator?.origin),
    destinationCode: text(designator?.destination),
    duration: text(leg?.timeDuration),
    departure: text(designator?.departure),
    arrival: text(designator?.arrival),
    flightNumber: `${text(identifier?.carrierCode)}${text(identifier?.identifier)}`,
    equipmentType: text(leg?.equipmentType),
    deptTerminal: text(leg?.departureTerminal),
    arrivalTerminal: text(leg?.arrivalTerminal),
  };
}

/** The city name followed, for a non-empty terminal, by a blank and "(T…)". */
export function cityWithTerminal(cityName: string, terminal: string): string {
  return terminal !== '' ? `${cityName} (T${terminal})` : `${cityName} `;
}
