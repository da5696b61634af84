/*
 * Reads connectivity from NetInfo; an undetermined state answers a query as false but reaches
 * subscribers as undefined.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Network } from '@/services/platform/network/types';

export const netInfoNetwork: Network = {
  isConnected: async () => (await NetInfo.fetch()).isConnected === true,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isConnected === null ? undefined : state.isConnected === true)),
};
