// The texts the ZED sign-on service expects inside its encrypted fields: the
// parts joined by "|", numbers in decimal without leading zeros, every time
// field the UTC field of one instant.

function timeFields(at: Date): number[] {
  return [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate(), at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds()];
}

/** Password text, 8 fields: password|employee id|year|month|day|hour|minute|second. */
export function passwordText(password: string, employeeId: string, at: Date): string {
  return [password, employeeId, ...timeFields(at)].join('|');
}

/** Employee text, 7 fields: employee id|year|month|day|hour|minute|second. */
export function employeeText(employeeId: string, at: Date): string {
  return [employeeId, ...timeFields(at)].join('|');
}
