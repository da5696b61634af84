/*
 * Handles sign-in, token refresh, password recovery and sign-out against the employees and
 * sessions held in the service state. Signing in opens a session and returns its token data, and a
 * refresh swaps one session for another. A forgotten password puts a temporary one on the employee
 * record and mails it; it then works beside the regular password until a successful change clears
 * it.
 */
import { failure, ok, record, unauthorised } from '../answers';
import type { Router } from '../router';
import { closeSession, findSession, loginTokenData, openSession } from '../state';

/**
 * A repeated header counts by its first value, and a missing one becomes '', which the password
 * change reads as "no token sent".
 */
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
    // An unknown name, a wrong password and a wrong application name share one answer, so the
    // caller cannot tell which failed.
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

  router.post('Identity/api/ORVLogin/ORVForgetPassword', ({ body, state }) => {
    const request = record(body);
    const employee = typeof request?.userName === 'string' ? state.employees.get(request.userName) : undefined;
    const address = typeof request?.emailAddress === 'string' ? request.emailAddress.trim().toLowerCase() : '';
    // The test for '' keeps a request without an address from matching an employee whose email is
    // empty.
    if (!employee || address === '' || address !== employee.email.toLowerCase()) {
      return failure(400, 'nsk:ForgotPassword:Failed');
    }
    // The regular password stays valid; a second request overwrites the earlier temporary one.
    employee.tempPassword = temporaryPassword();
    state.mails.push({
      to: employee.email,
      subject: 'Your temporary password',
      body: `Your temporary password is ${employee.tempPassword}`,
      at: state.now(),
    });
    return ok(true);
  });

  // A signed-in caller changes its own password; without a session the change
  // is accepted only when the current password given is the mailed temporary one.
  router.post('Identity/api/ORVLogin/ChangeORVPassword', ({ body, headers, state }) => {
    const request = record(body);
    const credentials = record(request?.credentials);
    const username = typeof credentials?.username === 'string' ? credentials.username : '';
    const current = typeof credentials?.password === 'string' ? credentials.password : '';
    const next = typeof request?.newPassword === 'string' ? request.newPassword : '';
    const employee = state.employees.get(username);
    const token = header(headers.orvauthtoken);
    const session = findSession(state, token);
    // A token that finds no session ends here instead of falling through to the temporary-password
    // path.
    if (token && !session) return unauthorised();
    if (!employee || (session && session.employeeId !== employee.employeeId)) {
      return failure(400, 'nsk:PasswordChange:Failed');
    }
    const verified = session
      ? current === employee.password || current === employee.tempPassword
      : employee.tempPassword !== undefined && current === employee.tempPassword;
    if (!verified || next === '') return failure(400, 'nsk:PasswordChange:Failed');
    // The current password is compared separately because it joins the history only when replaced:
    // after a change from A to B the history holds A, and both A and B are refused.
    if (next === employee.password || employee.passwordHistory.includes(next)) {
      return failure(400, 'nsk-server:PasswordHistory');
    }
    // Must run before the next line overwrites the password, or the old one would be missing from
    // the history.
    employee.passwordHistory.push(employee.password);
    employee.password = next;
    employee.tempPassword = undefined;
    return ok(true);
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


/** Temporary passwords follow the app's password rule, so a user can sign in with one. */
export function temporaryPassword(): string {
  // Math.random() stays below 1, so the number runs from 1000 to 9999 and has four digits: 0.5
  // gives 5500 and "Tmp@5500x".
  const digits = Math.floor(1000 + Math.random() * 9000);
  return `Tmp@${digits}x`;
}
