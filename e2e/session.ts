import type { APIRequestContext, Page } from '@playwright/test';
import { SERVICE_ORIGIN } from './chromium';

/**
 * Starts the app signed in: the service opens a session for a demo employee
 * and its token record is put where the browser build keeps it, before the
 * app loads.
 */
export async function storeSignIn(page: Page, request: APIRequestContext, employeeId: string, idleMinutes = 20) {
  const res = await request.post(`${SERVICE_ORIGIN}/__control/session`, { data: { employeeId, idleMinutes } });
  const data = await res.json();
  const record = {
    idleTimeoutInMinutes: Date.now() + (idleMinutes - 2) * 60_000,
    token: data.token,
    refeshToken: data.refeshToken,
    employeeId: data.employeeId,
    email: data.email,
    isACMUser: data.isACMUser,
  };
  // Init scripts also run in every frame the app opens. A same-origin page in a
  // web view frame (the payment gateway's return page) would otherwise write
  // this first token back over the one the app has refreshed since, and the
  // app's next request would be refused and sign it out.
  await page.addInitScript((text: string) => {
    if (window.top !== window) return;
    window.localStorage.setItem('FETCH_TOKEN', text);
  }, JSON.stringify(record));
  return record;
}
