/** Resets every slice of the store; the sign-in card sends it each time it is shown. */
export const LOG_OUT = 'LOG_OUT';

export function logoutAction() {
  return { type: LOG_OUT } as const;
}
