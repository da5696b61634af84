import type { Analytics } from '@/services/platform/analytics/types';

// Phone build. No analytics service can be reached from this deployment, so
// events are taken and dropped; a real service plugs in behind the same
// contract.
export const analytics: Analytics = {
  async logEvent() {},
};
