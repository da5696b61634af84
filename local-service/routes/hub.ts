import { demoTravelHistory } from '@/fixtures/travelHistory';
import { failure, ok } from '../answers';
import type { Router } from '../router';

/** The employee hub's own endpoint: the signed-in employee's travel history per financial year. */
export function register(router: Router): void {
  // The app posts without a body; the employee is the session's.
  router.post(
    'flightbooking/api/BookingInfo/GetTravelHistory',
    ({ body, session }) => {
      if (body !== undefined) return failure(400, 'GetTravelHistory takes no body');
      return ok(demoTravelHistory()[session!.employeeId] ?? []);
    },
    { session: true },
  );
}
