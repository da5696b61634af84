import type { AppUpdateInfo } from '@/services/remoteConfig/FirebaseClass';
import type { PlatformName } from '@/services/platform/deviceInfo/types';

/** What the book page keeps of the update check: the whole record when a newer build is out, else nothing. */
export type AppUpdateStatus = AppUpdateInfo | Record<string, never>;

/** A build number as a number: a number, or a text of one; anything else is no number. */
function buildNumberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The status for this phone: the record when the entry of the running
 * platform names a build above the installed one, compared as numbers;
 * otherwise the empty record (also for a platform without an entry, or a
 * value that is no number).
 */
export function appUpdateStatusFor(record: AppUpdateInfo | false, platform: PlatformName, installedBuild: string): AppUpdateStatus {
  if (!record || (platform !== 'ios' && platform !== 'android')) return {};
  const latest = buildNumberOf(record[platform]?.latestVersion);
  const installed = buildNumberOf(installedBuild);
  return latest > installed ? record : {};
}

/** The sheet is offered when the status asks for either kind of update. */
export function offersUpdate(status: AppUpdateStatus): boolean {
  const info = status as AppUpdateInfo;
  return info.requiresSoftUpdate === true || info.requiresHardUpdate === true;
}
