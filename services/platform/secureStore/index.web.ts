import type { SecureStore } from '@/services/platform/secureStore/types';

// A browser has no secret store; the sign-in record stays in the key-value store.
const unavailable = () => Promise.reject(new Error('no secure store in the browser'));

export const secureStore: SecureStore = {
  available: false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
