/*
 * Checks how NetInfo's three connection states come out of the two calls: a query folds null into
 * false, while a subscriber is told undefined.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { netInfoNetwork } from '@/services/platform/network/netInfoNetwork';

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

it.each`
  isConnected | connected | reported
  ${true}     | ${true}   | ${true}
  ${false}    | ${false}  | ${false}
  ${null}     | ${false}  | ${undefined}
`('a connection state of $isConnected counts as connected: $connected, reported as $reported', async ({ isConnected, connected, reported }) => {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(isConnected));
  await expect(netInfoNetwork.isConnected()).resolves.toBe(connected);

  let handler: ((s: NetInfoState) => void) | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    // Keeping the listener lets the test play NetInfo and send the state itself.
    handler = listener;
    return () => undefined;
  });
  const seen: (boolean | undefined)[] = [];
  netInfoNetwork.subscribe((value) => seen.push(value));
  handler?.(state(isConnected));
  // Comparing a list tells one report of undefined, [undefined], from no report, [].
  expect(seen).toEqual([reported]);
});
