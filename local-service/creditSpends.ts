import { paiseOf } from './bookingRecords';
import { keptBeside, type ServiceState } from './state';

// What the employee has paid out of a booking's credit shell: excess baggage
// added to a paid booking that holds a credit is paid from that credit. The
// credit entries themselves (state.creditShells) keep what each cancellation
// left, so later cancellations still count what was credited; the credit-shell
// answer shows each PNR's credit less what was spent from it.

type Json = Record<string, unknown>;

/** Paise spent from the credit shell, by service state and PNR. */
const spendsOf = keptBeside(() => new Map<string, number>());

/** Whether a cancellation of the employee's booking `pnr` left a credit shell. */
export function hasCreditShell(state: ServiceState, employeeId: string, pnr: string): boolean {
  return state.creditShells.some((entry) => entry.employeeId === employeeId && entry.PNR === pnr);
}

/** What is left of the credit shell of the employee's open booking `pnr`, in rupees. */
export function creditShellBalance(state: ServiceState, employeeId: string, pnr: string): number {
  const credited = state.creditShells
    .filter((entry) => entry.employeeId === employeeId && entry.PNR === pnr)
    .reduce((sum, entry) => sum + paiseOf(entry.CreditShellBalance), 0);
  return Math.max(0, credited - (spendsOf(state).get(pnr) ?? 0)) / 100;
}

/** Pays `rupees` out of the credit shell of `pnr`; the caller has checked the balance. */
export function spendCreditShell(state: ServiceState, pnr: string, rupees: number): void {
  const book = spendsOf(state);
  book.set(pnr, (book.get(pnr) ?? 0) + paiseOf(rupees));
}

/** The credit-shell answer's entries with what was spent taken off, each PNR's entries in turn. */
export function lessSpent(state: ServiceState, credits: Json[]): Json[] {
  const left = new Map(spendsOf(state));
  return credits.map((credit) => {
    const pnr = String(credit.PNR);
    const owed = left.get(pnr) ?? 0;
    const balance = paiseOf(credit.CreditShellBalance);
    if (owed === 0 || balance === 0) return credit;
    const taken = Math.min(owed, balance);
    left.set(pnr, owed - taken);
    return { ...credit, CreditShellBalance: (balance - taken) / 100 };
  });
}
