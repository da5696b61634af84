import { hotelBannerSvg } from '@/fixtures/hotelBanner';
import { demoNominees } from '@/fixtures/nominees';
import { demoRewardBalances } from '@/fixtures/rewardBalances';
import { failure, ok, record } from '../answers';
import type { Router } from '../router';

function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function fromBase64(text: string): string {
  return Buffer.from(text, 'base64').toString('utf8');
}

/**
 * What the book page loads ahead for the booking screens (the nominee list and
 * the reward balance), and the hotels banner picture it shows.
 */
export function register(router: Router): void {
  // The file store's picture; its address carries "?alt=media", which routing ignores.
  router.get('/assets/hotel-banner.jpg', () => ({ status: 200, raw: hotelBannerSvg, contentType: 'image/svg+xml' }));

  // The employee travels as base64 in the employeeId header; the list sits at data.data.nomineeData.
  router.post(
    'employeedetails/api/EmployeeDetails/GetORVNominees_Post',
    ({ body, headers, session, state }) => {
      const employeeId = fromBase64(header(headers.employeeid));
      if (record(body)?.nomineeType !== 'All' || !state.employees.has(employeeId)) {
        return failure(400, 'Invalid nominee request');
      }
      if (employeeId !== session!.employeeId) return failure(403, 'Nominees of another employee');
      return ok({ data: { nomineeData: demoNominees()[employeeId] ?? [] } });
    },
    { session: true },
  );

  router.post(
    'flightbooking/api/Rewards/GetRewardsBalance',
    ({ body }) => {
      const loyaltyId = record(body)?.loyaltyId;
      const key = typeof loyaltyId === 'number' || typeof loyaltyId === 'string' ? String(loyaltyId) : '';
      if (!Object.hasOwn(demoRewardBalances, key)) return failure(400, 'Invalid loyaltyId');
      return ok([{ loyaltyId: key, crbRewardBalance: demoRewardBalances[key] }]);
    },
    { session: true },
  );
}
