import { useCallback, useEffect, useRef } from 'react';
import { network } from '@/services/platform/network';

/**
 * Follows the network listener while the caller is drawn and hands back a
 * check of the last state it reported. Before the listener has reported, the
 * check asks it once; an unknown state counts as offline.
 */
export function useConnectivity(): () => Promise<boolean> {
  const reported = useRef<boolean | undefined>(undefined);

  useEffect(
    () =>
      network.subscribe((connected) => {
        reported.current = connected;
      }),
    [],
  );

  return useCallback(async () => {
    if (reported.current !== undefined) return reported.current;
    try {
      return await network.isConnected();
    } catch {
      return false;
    }
  }, []);
}
