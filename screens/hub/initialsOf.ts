import type { EmployeeResult } from '@/state/records';

/** The first letters of first and last name, in their own case. */
export function initialsOf(employee: EmployeeResult | null | undefined): string {
  return `${(employee?.firstName ?? '').charAt(0)}${(employee?.lastName ?? '').charAt(0)}`;
}
