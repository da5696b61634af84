import { type LoginTokenData, type SessionTokenRecord, sessionTokenRecord } from '@/services/session/SessionTokenRecord';
import { tokenRecordStore } from '@/services/session/tokenRecordStore';
import { crashlyticsHandler } from '@/services/utils/crashlyticsHandler';

// The stored sign-in record. Readers never fail their caller: a failure is
// filed as a crash report under the operation's name and gives no value.

/** The stored record; null when nothing is stored. Fails on a record that is not JSON of a record. */
async function readRecord(): Promise<SessionTokenRecord | null> {
  const text = await tokenRecordStore.read();
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error('the stored sign-in record is not a record');
  }
  return record as SessionTokenRecord;
}

async function storedRecord(): Promise<SessionTokenRecord> {
  const record = await readRecord();
  if (record === null) throw new Error('no sign-in is stored');
  return record;
}

function recordText(data: LoginTokenData): string {
  if (data === null || typeof data !== 'object') throw new Error('the sign-in answer holds no token data');
  return JSON.stringify(sessionTokenRecord(data, Date.now()));
}

/** Stores a sign-in answer as the record, replacing any earlier one. */
export async function setTokenToLocalStorage(data: LoginTokenData): Promise<void> {
  try {
    await tokenRecordStore.write(recordText(data));
  } catch (error) {
    crashlyticsHandler(error, 'setTokenToLocalStorage() failed');
  }
}

/**
 * Stores a refresh answer unless the record was written or removed since the
 * refresh began (`version` of the record store then). Resolves whether it stored.
 */
export async function storeRefreshedToken(data: LoginTokenData, version: number): Promise<boolean> {
  try {
    return await tokenRecordStore.writeUnlessChangedSince(version, recordText(data));
  } catch (error) {
    crashlyticsHandler(error, 'setTokenToLocalStorage() failed');
    return false;
  }
}

/** The stored `token`; null when nothing is stored. Does not refresh. */
export async function readStoredToken(): Promise<string | null | undefined> {
  const record = await readRecord();
  return record === null ? null : record.token;
}

/**
 * The two tokens of the stored record, for telling whether a token that was
 * sent has since been replaced; null when nothing readable is stored. Never fails.
 */
export async function readStoredTokens(): Promise<Pick<SessionTokenRecord, 'token' | 'refeshToken'> | null> {
  try {
    const record = await readRecord();
    return record === null ? null : { token: record.token, refeshToken: record.refeshToken };
  } catch {
    return null;
  }
}

/** The stored expiry in milliseconds (null when the answer gave none). */
export async function getTokenValidityTime(): Promise<number | null | undefined> {
  try {
    return (await storedRecord()).idleTimeoutInMinutes;
  } catch (error) {
    crashlyticsHandler(error, 'getTokenValidityTime() failed');
    return undefined;
  }
}

export async function getRefreshTokenFromLocalStorage(): Promise<string | undefined> {
  try {
    return (await storedRecord()).refeshToken;
  } catch (error) {
    crashlyticsHandler(error, 'getRefreshTokenFromLocalStorage() failed');
    return undefined;
  }
}

/** The signed-in employee's code; nothing, and no report, when no sign-in is stored. */
export async function getEmployeeId(): Promise<string | undefined> {
  try {
    return (await readRecord())?.employeeId;
  } catch (error) {
    crashlyticsHandler(error, 'getEmployeeId() failed');
    return undefined;
  }
}

export async function getACMValidity(): Promise<boolean | undefined> {
  try {
    return (await storedRecord()).isACMUser;
  } catch (error) {
    crashlyticsHandler(error, 'getACMValidity() failed');
    return undefined;
  }
}

/** Removes the record; completes normally in every case. */
export async function clearTokenFromLocalStorage(): Promise<void> {
  try {
    await tokenRecordStore.remove();
  } catch (error) {
    crashlyticsHandler(error, 'clearTokenFromLocalStorage() failed');
  }
}
