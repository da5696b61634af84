import { changePasswordRegex, hasNumber, upperCase } from '@/ui/patterns';
import { OrvConstants } from '@/ui/text/OrvConstants';

const TEXTS = OrvConstants.CHANGE_PASSWORD_SCREEN;

/** The least length the update rule accepts; the checklist names the same figure. */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The special characters the update rule accepts, and no others, so the
 * checklist row turns green exactly when the rule is satisfied on that count.
 */
export const acceptedSpecialCharacter = /[@$!%*#?&]/;

// The text table's length row speaks of 6 characters, which the update rule
// does not accept; the row names the rule's own figure.
export const LENGTH_ROW_TEXT = `Be at least ${MIN_PASSWORD_LENGTH} characters`;

export interface ChecklistRow {
  key: 'length' | 'upperCase' | 'number' | 'special' | 'notOld';
  text: string;
  met: boolean;
}

/** The rows of "Your password must", judged on the new password. */
export function passwordChecklist(oldPassword: string, newPassword: string): ChecklistRow[] {
  return [
    { key: 'length', text: LENGTH_ROW_TEXT, met: newPassword.length >= MIN_PASSWORD_LENGTH },
    { key: 'upperCase', text: TEXTS.UPPERCASE_VALIDATION, met: upperCase.test(newPassword) },
    { key: 'number', text: TEXTS.NUMBER_VALIDATION, met: hasNumber.test(newPassword) },
    { key: 'special', text: TEXTS.SPECIAL_CHARACTER_VALIDATION, met: acceptedSpecialCharacter.test(newPassword) },
    { key: 'notOld', text: TEXTS.OLD_PASS_VALIDATION, met: newPassword !== '' && newPassword !== oldPassword },
  ];
}

/** Whether "Update Password" may be pressed. */
export function canUpdatePassword(oldPassword: string, newPassword: string, confirmation: string): boolean {
  return (
    newPassword.length >= 5 &&
    confirmation === newPassword &&
    changePasswordRegex.test(newPassword) &&
    changePasswordRegex.test(confirmation) &&
    newPassword !== oldPassword
  );
}

/** The confirmation's error line appears from its fifth character on. */
export function confirmationMismatch(newPassword: string, confirmation: string): boolean {
  return confirmation.length >= 5 && confirmation !== newPassword;
}
