import { DateFormats } from '@/services/config/DateFormats';
import { calcAge } from '@/services/utils/calcAge';
import { formatDate } from '@/services/utils/formatDate';
import type { EmployeeResult } from '@/state/records';
import { HubTexts } from '@/screens/hub/hubTexts';
import type { HubNominee } from '@/screens/hub/nomineeRules';

/** One financial year of the travel-history answer. */
export interface TravelHistoryDetail {
  financialYear?: string;
  totalPNR?: number | string;
  travelPNR?: number | string;
  totalPassenger?: number | string;
  totalPassengerTravelled?: number | string;
  [field: string]: unknown;
}

/** The answer's rows in reverse order, so a list in rising years shows the latest first. */
export function travelHistoryRows(body: unknown): TravelHistoryDetail[] {
  const list = (body as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is TravelHistoryDetail => row !== null && typeof row === 'object').reverse();
}

/** The selected position kept within the rows: 0 when it no longer names a row. */
export function clampPosition(position: number, rows: readonly unknown[]): number {
  return position >= 0 && position < rows.length ? position : 0;
}

/** Approved entries ("Approved", exactly) aged 2 or more on the travel start date, in list order. */
export function nomineesAgedTwoOrMore(list: readonly HubNominee[], startDate: string | null | undefined): HubNominee[] {
  return list.filter((entry) => entry.approvalStatus === 'Approved' && calcAge(entry, { startDate }) >= 2);
}

/** The pill text: the own entry reads "Self" whatever its case; others as received. */
export function relationshipPill(relationship: string | null | undefined): string {
  const text = relationship ?? '';
  return text.toLowerCase() === 'self' ? HubTexts.ACCOUNT.SELF : text;
}

/** A profile date as "DD MMM, YYYY"; empty for an empty text. */
export function profileDate(text: string | null | undefined): string {
  return formatDate(text, DateFormats.DDMMMMYYYY);
}

/** The mobile row's value, or its fallback. */
export function mobileText(employee: EmployeeResult | null | undefined): string {
  const value = employee?.mobileNumber;
  return typeof value === 'string' && value.length > 0 ? value : HubTexts.ACCOUNT.NO_PHONE;
}

/** The e-mail row's value in lower case, or its fallback. */
export function emailText(employee: EmployeeResult | null | undefined): string {
  const value = employee?.peloraEmailID;
  return typeof value === 'string' && value.length > 0 ? value.toLowerCase() : HubTexts.ACCOUNT.NO_EMAIL;
}
