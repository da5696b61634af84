/*
 * Makes the NetInfo-backed implementation the `network` exported here.
 */
import { netInfoNetwork } from '@/services/platform/network/netInfoNetwork';
import type { Network } from '@/services/platform/network/types';

export const network: Network = netInfoNetwork;
