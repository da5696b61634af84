/**
 * Whether the employee's designation, lower-cased, is one of the listed
 * designations exactly. The list is compared as it stands, so it holds
 * lower-case texts; an absent designation or an empty list gives false.
 */
export function isAcmEligible(designation: string | null | undefined, designations: readonly unknown[] | null | undefined): boolean {
  if (typeof designation !== 'string' || !Array.isArray(designations)) return false;
  const wanted = designation.toLowerCase();
  return designations.some((entry) => entry === wanted);
}

/**
 * Whether the "ACM" entry shows: a stored flag of exactly false leaves it to
 * the designation; any other truthy flag shows it; no flag hides it.
 */
export function acmEntryShown(storedFlag: unknown, designationResult: boolean): boolean {
  if (storedFlag === false) return designationResult;
  return Boolean(storedFlag);
}

/** The designation list of the remote "VALID_ACM_DESIGNATIONS" answer; none counts as empty. */
export function designationList(answer: unknown): unknown[] {
  const list = (answer as { validACMDesignations?: unknown } | null | undefined)?.validACMDesignations;
  return Array.isArray(list) ? list : [];
}

/** The version line: "Version: v", the version name, a blank and the build number in parentheses. */
export function versionLine(prefix: string, letter: string, versionName: string, buildNumber: string): string {
  const build = buildNumber.trim();
  // A build without a number (the browser build has none) shows no empty brackets.
  return build === '' ? `${prefix}${letter}${versionName}` : `${prefix}${letter}${versionName} (${build})`;
}
