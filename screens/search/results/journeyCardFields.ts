import { getCompleteEquipmentType } from '@/services/utils/flightNumber';
import { getPaxLoad } from '@/services/utils/getPaxLoad';
import type { SearchJourney } from '@/state/records';

// What the journey cards read from a journey of the search answer.

type Loose = Record<string, any>;

export interface JourneyLeg {
  designator?: { origin?: string; destination?: string; departure?: string; arrival?: string };
  legInfo?: {
    equipmentType?: string;
    timeDuration?: string;
    departureTerminal?: string | null;
    arrivalTerminal?: string | null;
    arrivalTimeUtc?: string;
    departureTimeUtc?: string;
  };
  paxLoad?: number | string;
  orvLoad?: unknown;
}

export function firstSegment(journey: SearchJourney | null | undefined): Loose | undefined {
  const segments = journey?.segments;
  return Array.isArray(segments) && segments[0] && typeof segments[0] === 'object' ? segments[0] : undefined;
}

export function segmentLegs(journey: SearchJourney | null | undefined): JourneyLeg[] {
  const legs = firstSegment(journey)?.legs;
  return Array.isArray(legs) ? legs : [];
}

/** A journey whose first segment has a second leg: one flight number, one stop. */
export function isThroughFlight(journey: SearchJourney | null | undefined): boolean {
  return segmentLegs(journey).length > 1;
}

/** Hours and minutes as the ISO text writes them (characters 12 to 16), never converted to another zone. */
export function clockTime(text: unknown): string {
  return typeof text === 'string' ? text.substring(11, 16) : '';
}

/** A station code with its terminal, "BOM (T2)", or the bare code when no terminal is given. */
export function withTerminal(code: unknown, terminal: unknown): string {
  const station = code === undefined || code === null ? '' : String(code);
  return terminal === undefined || terminal === null || terminal === '' ? station : `${station} (T${terminal})`;
}

/** The load as a whole number, or nothing when it is not a number. */
export function wholeLoad(load: unknown): number | undefined {
  const value = parseInt(String(load), 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The seat-load band a card shows for a leg's booked load; nothing when the load is missing or not a number. */
export function loadBand(equipmentType: unknown, paxLoad: unknown): string | undefined {
  return getPaxLoad(equipmentType === undefined ? undefined : String(equipmentType), wholeLoad(paxLoad));
}

/** "J5 2134" */
export function flightIdentifier(journey: SearchJourney | null | undefined): string {
  const identifier = firstSegment(journey)?.identifier ?? {};
  return `${identifier.carrierCode ?? ''} ${identifier.identifier ?? ''}`;
}

export interface NonStopCardFields {
  identifier: string;
  equipmentType: string;
  departure: string;
  arrival: string;
  origin: string;
  destination: string;
  duration: string;
  paxLoad: number | string | undefined;
  orvLoad: unknown;
}

/**
 * The non-stop card's fields: the times of the whole journey, stations and
 * terminals of the first segment and its first leg.
 */
export function nonStopCardFields(journey: SearchJourney): NonStopCardFields {
  const segment = firstSegment(journey);
  const leg = segmentLegs(journey)[0];
  const designator = (journey.designator ?? {}) as Loose;
  return {
    identifier: flightIdentifier(journey),
    equipmentType: String(getCompleteEquipmentType(leg?.legInfo?.equipmentType ?? '')),
    departure: clockTime(designator.departure),
    arrival: clockTime(designator.arrival),
    origin: withTerminal(segment?.designator?.origin, leg?.legInfo?.departureTerminal),
    destination: withTerminal(segment?.designator?.destination, leg?.legInfo?.arrivalTerminal),
    duration: leg?.legInfo?.timeDuration ?? '',
    paxLoad: leg?.paxLoad,
    orvLoad: leg?.orvLoad,
  };
}
