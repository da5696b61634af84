// Patterns that forms test typed text against. None carries the `g` flag, so
// a pattern keeps no state between tests. Each is matched against the whole
// text as typed; readers trim first only where their screen says so.

/** 8+ characters of letters, digits and @$!%*#?&€£¥, with one of each kind. */
export const passwordReg = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&€£¥])[A-Za-z\d@$!%*#?&€£¥]{8,}$/;

/** Like passwordReg, but needs an upper-case letter and refuses € £ ¥. */
export const changePasswordRegex = /^(?=.*[A-Za-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;

export const upperCase = /[A-Z]/;

export const hasNumber = /[0-9]/;

/** The checklist's special characters; not the same set as the button rule's. */
export const hasSpecialCharacter = /[*@!#%&()^~{}$]+/;

export const hasOnlyNumber = /^\d+$/;

/**
 * Word characters joined by single backslashes, dots or dashes, "@", a
 * domain of the same kind, ending in one or more ".xx"/".xxx" parts.
 * Written without an optional separator inside a repeated group: that form
 * accepts the same addresses but backtracks exponentially, freezing the
 * screen for seconds on some 30 typed characters that are not an address.
 */
export const mailReg = /^\w+(?:[\\.-]\w+)*@\w+(?:[\\.-]\w+)*(?:\.\w{2,3})+$/;

/** Letters, digits, underscore, dot and dash only; the empty text passes. */
export const numberAndText = /^[a-zA-Z0-9_.-]*$/;

export const otpRegex = /^\d{6,}$/;

/** Dot, digits, letters, white space, ' ‘ ’ and the range "," to "/". */
export const addressReg = /^[.0-9a-zA-Z\s'‘’,-/]+$/;
