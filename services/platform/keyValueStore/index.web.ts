import AsyncStorage from '@react-native-async-storage/async-storage';
import { orderedStore } from '@/services/platform/keyValueStore/orderedStore';
import type { KeyValueStore } from '@/services/platform/keyValueStore/types';

// AsyncStorage keeps its entries in the browser's localStorage.
export const keyValueStore: KeyValueStore = orderedStore(AsyncStorage);
