import { failure, ok, record, unauthorised } from '../answers';
import type { Router } from '../router';
import { closeSession, loginTokenData, openSession } from '../state';

function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

export function register(router: Router): void {
  router.post('Identity/api/ORVLogin/GetORVToken', ({ body, state }) => {
    const credentials = record(record(body)?.credentials);
    const username = typeof credentials?.username === 'string' ? credentials.username : '';
    const password = typeof credentials?.password === 'string' ? credentials.password : '';
    const employee = state.employees.get(username);
    const matches = employee && (password === employee.password || password === employee.tempPassword);
    if (!employee || !matches || record(body)?.applicationName !== 'dotREZ') {
      return failure(400, 'nsk:Credentials:Failed');
    }
    const session = openSession(state, employee.employeeId);
    return ok(loginTokenData(state, session));
  });

  // The refresh token travels in ORVAuthToken; the old pair is retired.
  router.get('Identity/api/ORVLogin/GetORVRefreshToken', ({ headers, state }) => {
    const old = state.refreshTokens.get(header(headers.orvauthtoken));
    if (!old) return unauthorised();
    closeSession(state, old);
    const session = openSession(state, old.employeeId);
    return ok(loginTokenData(state, session));
  });

  router.delete(
    'Identity/api/ORVLogin/DeleteORVToken',
    ({ session, state }) => {
      closeSession(state, session!);
      return ok(true);
    },
    { session: true },
  );
}

