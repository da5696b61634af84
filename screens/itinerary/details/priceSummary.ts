import type { BaggageInfoItem, BookingData } from '@/services/booking/BookingInfo';
import { journeyKeyText } from '@/services/booking/BookingInfo';

// The sums of the fare block. Amounts are added exactly, as whole millionths
// of a rupee, and turned back into rupees only to be formatted, which rounds
// once: floating-point noise never shows a whole total with decimals, and a
// fraction of a paisa is never rounded before it is summed.

/** GST state codes and the state each stands for; there is no code 25. */
export const gstStateCode: readonly { gstCode: string; state: string }[] = [
  { gstCode: '01GST', state: 'Jammu and Kashmir' },
  { gstCode: '02GST', state: 'Himachal Pradesh' },
  { gstCode: '03GST', state: 'Punjab' },
  { gstCode: '04GST', state: 'Chandigarh' },
  { gstCode: '05GST', state: 'Uttarakhand' },
  { gstCode: '06GST', state: 'Haryana' },
  { gstCode: '07GST', state: 'Delhi' },
  { gstCode: '08GST', state: 'Rajasthan' },
  { gstCode: '09GST', state: 'Uttar Pradesh' },
  { gstCode: '10GST', state: 'Bihar' },
  { gstCode: '11GST', state: 'Sikkim' },
  { gstCode: '12GST', state: 'Arunachal Pradesh' },
  { gstCode: '13GST', state: 'Nagaland' },
  { gstCode: '14GST', state: 'Manipur' },
  { gstCode: '15GST', state: 'Mizoram' },
  { gstCode: '16GST', state: 'Tripura' },
  { gstCode: '17GST', state: 'Meghalaya' },
  { gstCode: '18GST', state: 'Assam' },
  { gstCode: '19GST', state: 'West Bengal' },
  { gstCode: '20GST', state: 'Jharkhand' },
  { gstCode: '21GST', state: 'Odisha' },
  { gstCode: '22GST', state: 'Chattisgarh' },
  { gstCode: '23GST', state: 'Madhya Pradesh' },
  { gstCode: '24GST', state: 'Gujarat' },
  { gstCode: '26GST', state: 'Dadra and Nagar Haveli and Daman and Diu (Newly Merged UT)' },
  { gstCode: '27GST', state: 'Maharashtra' },
  { gstCode: '28GST', state: 'Andhra Pradesh (Before Division)' },
  { gstCode: '29GST', state: 'Karnataka' },
  { gstCode: '30GST', state: 'Goa' },
  { gstCode: '31GST', state: 'Lakshadweep' },
  { gstCode: '32GST', state: 'Kerala' },
  { gstCode: '33GST', state: 'Tamil Nadu' },
  { gstCode: '34GST', state: 'Puducherry' },
  { gstCode: '35GST', state: 'Andaman and Nicobar Islands' },
  { gstCode: '36GST', state: 'Telangana' },
  { gstCode: '37GST', state: 'Andhra Pradesh (Newly Added)' },
  { gstCode: '38GST', state: 'Ladakh (Newly Added)' },
  { gstCode: '97GST', state: 'Other Territory' },
  { gstCode: '99GST', state: 'Centre Jurisdiction' },
];

export const NO_STATE = 'No Data';

/** The state a GST code stands for, matched exactly; "No Data" without a match. */
export function getStateName(code: string | null | undefined): string {
  return gstStateCode.find((row) => row.gstCode === code)?.state ?? NO_STATE;
}

const UNITS_PER_RUPEE = 1_000_000;

/** Rupees to whole millionths of a rupee, reading the amount as the decimal text it was sent as. */
export function toUnits(rupees: number | null | undefined): number {
  if (typeof rupees !== 'number' || !Number.isFinite(rupees)) return 0;
  return Math.round(Number((rupees * UNITS_PER_RUPEE).toPrecision(15)));
}

export const toRupees = (units: number): number => units / UNITS_PER_RUPEE;

export interface BaggageGroup {
  typeCode: string;
  /** Sum of the rows' amounts, in millionths of a rupee. */
  totalUnits: number;
  count: number;
}

/** The excess baggage of one direction, grouped by type code in order of first appearance. */
export function baggageGroups(baggageInfo: readonly BaggageInfoItem[] | null | undefined, directionKey: string): BaggageGroup[] {
  const groups: BaggageGroup[] = [];
  for (const row of baggageInfo ?? []) {
    if (row.originDestination !== directionKey) continue;
    let group = groups.find((candidate) => candidate.typeCode === row.baggageTypeCode);
    if (!group) {
      group = { typeCode: row.baggageTypeCode, totalUnits: 0, count: 0 };
      groups.push(group);
    }
    group.totalUnits += toUnits(row.amount);
    group.count += 1;
  }
  return groups;
}

type Breakup = Record<string, number | null> | null | undefined;

/** The breakup entries that count: every labelled entry, in the order sent. */
export function breakupEntries(breakup: Breakup): [string, number | null][] {
  return Object.entries(breakup ?? {}).filter(([label]) => label !== '');
}

export interface DirectionParts {
  key: string;
  breakup: Breakup;
  gstPerPax: number | null | undefined;
}

/** The outbound or return parts of the booking record. */
export function directionParts(data: BookingData, direction: 'outbound' | 'return'): DirectionParts {
  return direction === 'outbound'
    ? { key: journeyKeyText(data.origin, data.destination), breakup: data.fareBreakup_FirstTrip, gstPerPax: data.gsT_First_trip }
    : { key: journeyKeyText(data.retOrigin, data.retDestination), breakup: data.fareBreakup_ReturnTrip, gstPerPax: data.gsT_Return_trip };
}

/** A direction's total in millionths of a rupee: N × (breakup + GST per passenger) + its baggage + the booking's infant fee. */
export function directionTotalUnits(data: BookingData, direction: 'outbound' | 'return', passengers: number): number {
  const parts = directionParts(data, direction);
  const s = breakupEntries(parts.breakup).reduce((sum, [, value]) => sum + toUnits(value), 0);
  const g = toUnits(parts.gstPerPax);
  const b = baggageGroups(data.baggageInfo, parts.key).reduce((sum, group) => sum + group.totalUnits, 0);
  const i = toUnits(data.infantFee);
  return passengers * (s + g) + b + i;
}
