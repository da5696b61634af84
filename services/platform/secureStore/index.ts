/*
 * Hands each call straight to expo-secure-store, so its results and rejections reach the caller
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreContract } from '@/services/platform/secureStore/types';

export const secureStore: SecureStoreContract = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
