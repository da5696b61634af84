import { calcAge } from '@/services/utils/calcAge';
import { toPascalCase } from '@/services/utils/toPascalCase';
import type { Nominee } from '@/state/records';

// The two lists of the passenger page, drawn from the nominee answer: the
// approved adults and the approved infants, each judged by the age on the
// travel start date. A nominee aged exactly two stands in both.

type Loose = Record<string, unknown>;

function record(value: unknown): Loose | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;
}

/** The nominee list of the answer body: `data.data.nomineeData`; empty when unreadable. */
export function nomineesOf(answer: unknown): Nominee[] {
  const list = record(record(record(answer)?.data)?.data)?.nomineeData;
  return Array.isArray(list) ? list.filter((entry): entry is Nominee => record(entry) !== undefined) : [];
}

/** The id that names a nominee everywhere in the selection: the first `fileData` entry's `nomineeID`. */
export function nomineeIdOf(nominee: Nominee | undefined): string | number | undefined {
  const fileData = nominee?.fileData;
  const id = Array.isArray(fileData) ? record(fileData[0])?.nomineeID : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** Two ids name the same nominee; a missing id names nobody. */
export function sameNomineeId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && a === b;
}

const isApproved = (nominee: Nominee) => nominee.approvalStatus === 'Approved';

export function getApprovedNominees(nominees: Nominee[], startDate: string): Nominee[] {
  return nominees.filter((nominee) => isApproved(nominee) && calcAge(nominee, { startDate }) >= 2);
}

/** The infants offered for choice, as copies without an adult. */
export function getInfantList(nominees: Nominee[], startDate: string): Nominee[] {
  return nominees
    .filter((nominee) => isApproved(nominee) && calcAge(nominee, { startDate }) <= 2)
    .map(convertPassengerToInfant);
}

export function convertPassengerToInfant(nominee: Nominee): Nominee {
  const { adultNomineeID: _none, ...copy } = nominee;
  return copy;
}

/** Title and names, each with a first capital, joined by single blanks. */
export function displayName(nominee: Nominee, withTitle = true): string {
  const parts = withTitle ? [nominee.title, nominee.firstName, nominee.lastName] : [nominee.firstName, nominee.lastName];
  return parts
    .map((part) => toPascalCase(typeof part === 'string' ? part : ''))
    .filter((part): part is string => part !== undefined)
    .join(' ');
}
