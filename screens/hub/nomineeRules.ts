import { formatDate } from '@/services/utils/formatDate';
import { toPascalCase } from '@/services/utils/toPascalCase';
import type { EmployeeResult } from '@/state/records';
import { HubTexts } from '@/screens/hub/hubTexts';

/** An entry of the nominee list as the hub pages read it. */
export interface HubNominee {
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  relationship?: string | null;
  approvalStatus?: string | null;
  dateofBirth?: string | null;
  validUpto?: string | null;
  [field: string]: unknown;
}

const APPROVED = 'Approved';

function isSelf(entry: HubNominee): boolean {
  return typeof entry.relationship === 'string' && entry.relationship.toLowerCase() === 'self';
}

/** The nominee list of an answer body (`data.data.nomineeData`); a missing list counts as empty. */
export function nomineeListOf(body: unknown): HubNominee[] {
  const list = (body as { data?: { data?: { nomineeData?: unknown } } } | null | undefined)?.data?.data?.nomineeData;
  return Array.isArray(list) ? list.filter((entry): entry is HubNominee => entry !== null && typeof entry === 'object') : [];
}

/**
 * The active nominees: entries approved ("Approved", exactly) that are not the
 * employee's own entry. Counting them outright, rather than taking one off for
 * the own entry, keeps the count right when the own entry is missing or not
 * approved, and never below 0.
 */
export function countApprovedNominees(list: readonly HubNominee[]): number {
  return list.filter((entry) => entry.approvalStatus === APPROVED && !isSelf(entry)).length;
}

/** The entries drawn as nominee cards: every one but the employee's own, whatever its status. */
export function nomineeCards(list: readonly HubNominee[]): HubNominee[] {
  return list.filter((entry) => !isSelf(entry));
}

/** The employee's own entry, built from the employee's details. */
export function ownNomineeEntry(employee: EmployeeResult) {
  return {
    approvalStatus: APPROVED,
    dateofBirth: employee.dateOfBirth,
    fileData: [],
    firstName: employee.firstName,
    infant: false,
    infantNomineeID: undefined,
    lastName: employee.lastName,
    relationship: HubTexts.NOMINEES.SELF,
    relationshipID: 0,
    status: APPROVED,
    title: typeof employee.gender === 'string' && employee.gender.toLowerCase() === 'female' ? HubTexts.NOMINEES.MRS : HubTexts.NOMINEES.MR,
    validUpto: employee.dateOfJoining,
    phoneNo: employee.mobileNumber,
  };
}

/** Title, first and last name, each with one capital, joined by blanks. */
export function nomineeNameLine(entry: HubNominee): string {
  return [entry.title, entry.firstName, entry.lastName]
    .map((part) => toPascalCase(part ?? undefined))
    .filter((part): part is string => part !== undefined)
    .join(' ');
}

/** A card's date: day without a leading zero, short month, year ("5 Mar 1990"); empty when not a date. */
export function nomineeCardDate(text: string | null | undefined): string {
  return formatDate(text, 'D MMM YYYY');
}
