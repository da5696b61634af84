import type { EmployeeResult } from '@/state/records';

// Readings of the employee's own record that several screens share.

/** The first character of the first name followed by that of the last name. */
export function employeeInitials(result: Pick<EmployeeResult, 'firstName' | 'lastName'> | undefined): string {
  return `${result?.firstName?.charAt(0) ?? ''}${result?.lastName?.charAt(0) ?? ''}`;
}

/** "Mrs" for the gender "female" in any case, "Mr" for any other value. */
export function employeeTitle(gender: string | undefined): 'Mrs' | 'Mr' {
  return (gender ?? '').toLowerCase() === 'female' ? 'Mrs' : 'Mr';
}

/** First and last name, each trimmed, joined without a space and lower-cased, for name matches. */
export function ownNameKey(firstName: string | undefined, lastName: string | undefined): string {
  return `${(firstName ?? '').trim()}${(lastName ?? '').trim()}`.toLowerCase();
}
