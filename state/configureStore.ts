import { createAppStore } from '@/state/createAppStore';

let app: ReturnType<typeof createAppStore> | undefined;

/**
 * The app's one store and its persistence controller. Built on the first call;
 * every later call hands back the same pair, so the request workers start once.
 */
export function configureStore() {
  app ??= createAppStore();
  return app;
}
