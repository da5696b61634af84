import { remoteConfigDocument, remoteConfigValues } from '@/fixtures/remoteConfig';
import settingDefaults from '@/services/config/settingsDefaults.json';
import { json, type RequestContext, type Router } from '../router';

/** Where the app fetches its remote configuration (REMOTE_CONFIG_URL). */
export const REMOTE_CONFIG_PATH = '/__remote-config';

/** The origin the demo values name: the stand-in on its default port. */
const DEMO_ORIGIN = new URL(settingDefaults.ORV_BASE_URL).origin;

/** The demo values with the stand-in's addresses moved to the origin the caller reached it at. */
function valuesAt(origin: string): Record<string, unknown> {
  if (origin === DEMO_ORIGIN) return remoteConfigValues;
  return JSON.parse(JSON.stringify(remoteConfigValues).split(DEMO_ORIGIN).join(origin)) as Record<string, unknown>;
}

function ownOrigin(ctx: RequestContext): string {
  return ctx.headers.host ? `http://${ctx.headers.host}` : DEMO_ORIGIN;
}

export function register(router: Router): void {
  // The whole configuration in one document, each value its JSON text, with
  // its addresses on the port the service serves on. A test changes it for a
  // while with a canned answer on this path.
  router.get(REMOTE_CONFIG_PATH, (ctx) => json(200, remoteConfigDocument(valuesAt(ownOrigin(ctx)))));
}
