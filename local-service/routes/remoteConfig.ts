import { remoteConfigDocument } from '@/fixtures/remoteConfig';
import { json, type Router } from '../router';

/** Where the app fetches its remote configuration (REMOTE_CONFIG_URL). */
export const REMOTE_CONFIG_PATH = '/__remote-config';

export function register(router: Router): void {
  // The whole configuration in one document, each value its JSON text. A test
  // changes it for a while with a canned answer on this path.
  router.get(REMOTE_CONFIG_PATH, () => json(200, remoteConfigDocument()));
}
