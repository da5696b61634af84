import type { APIRequestContext } from '@playwright/test';
import { SERVICE_ORIGIN } from './chromium';

/** The local service's control endpoints, for seeding and for reading back what the app sent. */
export class ServiceControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'default') {
    const res = await this.request.post(`${SERVICE_ORIGIN}/__control/reset`, { data: { scenario } });
    if (!res.ok()) throw new Error(`reset failed: ${await res.text()}`);
  }

  /** Reshapes one stored booking (`pnr`; journeys moved, check-in flags, `paymentStatus`) and answers its record. */
  async booking(body: Record<string, unknown>): Promise<{ bookingData: Record<string, unknown>; paxData: Record<string, unknown>[] }> {
    const res = await this.request.post(`${SERVICE_ORIGIN}/__control/booking`, { data: body });
    if (!res.ok()) throw new Error(`booking control failed: ${await res.text()}`);
    return res.json();
  }

  async requests(pathPart?: string): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    const query = pathPart ? `?path=${encodeURIComponent(pathPart)}` : '';
    const res = await this.request.get(`${SERVICE_ORIGIN}/__control/requests${query}`);
    return (await res.json()).requests;
  }
}
