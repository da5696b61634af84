/*
 * Runs the HTTP client against the local service with a clock the test moves by hand, so cache
 * expiry is tested without waiting. Fetching and activating are separate steps: a fetched document
 * becomes readable only after activate.
 */
import { remoteConfigValues } from '@/fixtures/remoteConfig';
import { REMOTE_CONFIG_PATH } from '@/local-service/routes/remoteConfig';
import { httpRemoteConfig } from '@/services/platform/remoteConfig/httpRemoteConfig';
import { useLocalService } from '@/test/localService';

const local = useLocalService();

function clientAt(start: number) {
  let now = start;
  return { config: httpRemoteConfig(() => now), setNow: (value: number) => (now = value) };
}

it('fetches the whole configuration and activates it, each value a JSON text', async () => {
  const { config } = clientAt(0);
  await config.fetch(100);
  expect(config.getAll()).toEqual({});
  await expect(config.activate()).resolves.toBe(true);
  const values = config.getAll();
  expect(Object.keys(values).sort()).toEqual(Object.keys(remoteConfigValues).sort());
  expect(JSON.parse(values.config)).toEqual(remoteConfigValues.config);
});

it('serves fetches within the cache expiry without a request', async () => {
  const { config, setNow } = clientAt(1_000);
  await config.fetch(100);
  // Loaded at 1,000 ms with an expiry of 100 s: at 100,999 the age is 99,999 ms and the cache
  // serves; at 101,000 it is exactly 100,000, no longer below the limit, so a request goes out.
  setNow(100_999);
  await config.fetch(100);
  expect(await local.requests(REMOTE_CONFIG_PATH)).toHaveLength(1);
  setNow(101_000);
  await config.fetch(100);
  expect(await local.requests(REMOTE_CONFIG_PATH)).toHaveLength(2);
});

it.each`
  answer                     | rule
  ${'HTTP 500'}              | ${{ status: 500, body: { error: 'down' } }}
  ${'a list'}                | ${{ status: 200, body: [1, 2] }}
  ${'a text that is not JSON'} | ${{ status: 200, raw: 'maintenance' }}
`('fails the fetch on $answer and keeps what was active', async ({ rule }) => {
  const { config, setNow } = clientAt(0);
  await config.fetch(100);
  await config.activate();
  // Past the expiry, so the fetch has to ask the service and meet the bad answer.
  setNow(200_000);
  await local.respond({ path: REMOTE_CONFIG_PATH, ...rule });
  await expect(config.fetch(100)).rejects.toThrow();
  // A failed load leaves the earlier fetched values in place, and those are active already.
  await expect(config.activate()).resolves.toBe(false);
  expect(config.getAll().UNDER_MAINTENANCE).toBe('false');
});
