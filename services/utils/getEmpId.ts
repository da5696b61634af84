import { getEmployeeId } from '@/services/session/tokenStorage';

/** The signed-in employee's code from the stored sign-in; nothing when there is none. */
export function getEmpId(): Promise<string | undefined> {
  return getEmployeeId();
}
