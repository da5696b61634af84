/*
 * Holds one connection state and a set of listeners, and updates the state before telling them, so
 * a listener that asks `isConnected` gets the new value.
 */
import type { Network } from '@/services/platform/network/types';

let connected = true;
const listeners = new Set<(connected: boolean | undefined) => void>();

export const network: Network = {
  isConnected: async () => connected,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const networkFake = {
  reset() {
    connected = true;
    listeners.clear();
  },
  /** Changes the state and tells every subscriber. */
  setConnected(value: boolean | undefined) {
    // An unknown state (undefined) reads as false from `isConnected`, while listeners receive
    // undefined itself.
    connected = value === true;
    for (const listener of [...listeners]) listener(value);
  },
  listenerCount: () => listeners.size,
};
