import { overrideBuildSettings } from '@/services/config/buildSettings';
import { type HeldRequest, type LocalService, type RecordedRequest, type RespondRule, startLocalService } from '@/local-service/server';
import { REMOTE_CONFIG_PATH } from '@/local-service/routes/remoteConfig';
import type { LoginTokenData } from '@/services/session/SessionTokenRecord';
import { countHeld } from '@/test/requestsInFlight';

export interface LocalServiceHandle {
  readonly service: LocalService;
  readonly url: string;
  /** What the service received, read from its control endpoint; `path` filters by a part of the path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** The same requests as "METHOD /path" lines, in the order received. */
  paths(path?: string): Promise<string[]>;
  /** A canned answer through the control endpoint. */
  respond(rule: RespondRule): Promise<void>;
  /** Opens a sign-in at the service for a demo employee; the answer is the token data the app stores. */
  session(employeeId?: string): Promise<LoginTokenData>;
  /**
   * Keeps the next request to `path` unanswered until released: the screen's
   * waiting state can be looked at for as long as needed, on any machine. The
   * next test's reset lets it go if the test did not.
   */
  hold(path: string, method?: string): HeldRequest;
}

/**
 * Starts the local service in-process on a free port for the suite and points
 * the build settings (web service, remote configuration, banner pictures) at
 * it. The service is reset before each test.
 */
export function useLocalService(scenario?: string): LocalServiceHandle {
  let service: LocalService | undefined;
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    service = await startLocalService({ port: 0, scenario });
    restore = overrideBuildSettings({
      ORV_BASE_URL: service.url,
      REMOTE_CONFIG_URL: `${service.url}${REMOTE_CONFIG_PATH}`,
      BOARDING_PASS_BANNER1_URL: `${service.url}/assets/banners/boarding-pass-1.png`,
      BOARDING_PASS_BANNER2_URL: `${service.url}/assets/banners/boarding-pass-2.png`,
    });
  });
  afterAll(async () => {
    restore?.();
    await service?.close();
  });
  beforeEach(() => service?.reset(scenario));

  const started = () => {
    if (!service) throw new Error('the local service has not started');
    return service;
  };

  async function requests(path?: string): Promise<RecordedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const response = await fetch(`${started().url}/__control/requests${query}`);
    return ((await response.json()) as { requests: RecordedRequest[] }).requests;
  }

  return {
    get service() {
      return started();
    },
    get url() {
      return started().url;
    },
    requests,
    async paths(path) {
      return (await requests(path)).map((request) => `${request.method} ${request.path}`);
    },
    async respond(rule) {
      const response = await fetch(`${started().url}/__control/respond`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
      if (!response.ok) throw new Error(`canned answer refused: HTTP ${response.status}`);
    },
    hold(path, method) {
      const held = started().hold(path, method);
      let released = false;
      let endCount = () => {};
      void held.arrived.then(() => {
        if (!released) endCount = countHeld();
      });
      return {
        arrived: held.arrived,
        release() {
          released = true;
          endCount();
          held.release();
        },
      };
    },
    async session(employeeId = 'QXA10001') {
      const response = await fetch(`${started().url}/__control/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ employeeId }),
      });
      if (!response.ok) throw new Error(`no session for ${employeeId}: HTTP ${response.status}`);
      return (await response.json()) as LoginTokenData;
    },
  };
}
