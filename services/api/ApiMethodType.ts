/** HTTP method names; each value equals its key. */
export const ApiMethodType = {
  POST: 'POST',
  PUT: 'PUT',
  GET: 'GET',
  UPDATE: 'UPDATE',
  PATCH: 'PATCH',
  DELETE: 'DELETE',
} as const;

export type ApiMethod = (typeof ApiMethodType)[keyof typeof ApiMethodType];
