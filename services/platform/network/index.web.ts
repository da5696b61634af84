import { netInfoNetwork } from '@/services/platform/network/netInfoNetwork';
import type { Network } from '@/services/platform/network/types';

// NetInfo's browser build follows navigator.onLine and its events.
export const network: Network = netInfoNetwork;
