import { remoteConfig } from '@/services/platform/remoteConfig';
import { crashlyticsHandler, textOf } from '@/services/utils/crashlyticsHandler';

/** Values fetched less than this many seconds ago are used without a request. */
export const REMOTE_CONFIG_CACHE_SECONDS = 100;

export interface CityAirport {
  code: string;
  airport_name: string;
}

export interface PlatformUpdate {
  latestVersion: string | number;
  updateUrl: string;
}

export interface AppUpdateInfo {
  ios?: PlatformUpdate;
  android?: PlatformUpdate;
  requiresSoftUpdate?: boolean;
  requiresHardUpdate?: boolean;
}

export interface ValidAcmDesignations {
  /** Designations in lower case. */
  validACMDesignations: string[];
}

export interface HotelsConstants {
  isHotelsEnabled: boolean;
  hotelsLink: string;
}

export interface FleetInfo {
  value: string;
  title: string;
}

export interface EmployeeTypeCode {
  /** A company prefix of employee codes. */
  id: string;
  /** The code's maximum length, a number or a numeric text. */
  maxLength: number | string;
}

interface BaggageTexts {
  check_in?: string;
  hand_baggage?: string;
}

/** Texts that override entries of the app's text table; each is optional. */
export interface StringConstants {
  itinerary_page_data?: {
    baggage_allowance?: {
      check_in_baggage?: string;
      hand_baggage?: string;
      national?: BaggageTexts;
      international?: BaggageTexts;
    };
  };
  check_in_page?: {
    landing_page_content?: { content_one?: string; content_two?: string };
  };
}

/**
 * The remote configuration, one read per key. Make a new accessor for each
 * read: it loads the whole configuration through the service's cache, so
 * repeated reads stay off the network. A read fails when the configuration
 * cannot be loaded, the key is missing or its text is not JSON; every caller
 * keeps its own fallback.
 */
export class FirebaseClass {
  /** Key to JSON text, as the last successful load left it; null until then. */
  firebaseDataList: Record<string, string> | null = null;

  async fetchDataFromFirebase(): Promise<void> {
    try {
      await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    } catch (error) {
      crashlyticsHandler(error instanceof Error ? error.message : textOf(error), 'firebase fetch failed');
      return;
    }
    await remoteConfig.activate();
    this.firebaseDataList = remoteConfig.getAll();
  }

  private async parsed<T>(key: string, reload = false): Promise<T> {
    if (reload || this.firebaseDataList === null) await this.fetchDataFromFirebase();
    const values = this.firebaseDataList;
    if (values === null) throw new Error('remote configuration is not available');
    const text = values[key];
    if (text === undefined) throw new Error(`remote configuration has no key "${key}"`);
    return JSON.parse(text) as T;
  }

  async getAirportListFromFirebase(): Promise<CityAirport[] | undefined> {
    return (await this.parsed<{ city_airport?: CityAirport[] }>('city_airports')).city_airport;
  }

  /** Loads the configuration afresh even when this accessor holds it. */
  zedmibaSecurityFromFirebase(): Promise<unknown> {
    return this.parsed('zed_miba_security', true);
  }

  urlFromFirebase(): Promise<unknown> {
    return this.parsed('base_urls');
  }

  /**
   * Whether the payment order asks for the amount 1 instead of the fare. Only
   * a readable true counts: when the flag cannot be read the fare is charged.
   */
  async fetchDummyPaymentFromRemote(): Promise<boolean> {
    try {
      return (await this.parsed('dummyPayment')) === true;
    } catch {
      return false;
    }
  }

  fetchInfantFairFromRemote(): Promise<unknown> {
    return this.parsed('infantFair');
  }

  /** A JSON null reads as true. */
  async fetchNskStatusFromRemote(): Promise<boolean> {
    return (await this.parsed<boolean | null>('isNSKUpdated')) ?? true;
  }

  async firebaseCrashalytics(): Promise<void> {}

  fetchValidACMDesignations(): Promise<ValidAcmDesignations> {
    return this.parsed('VALID_ACM_DESIGNATIONS');
  }

  fetchUnderMaintenanceFromRemote(): Promise<boolean> {
    return this.parsed('UNDER_MAINTENANCE');
  }

  fetchAppUpdateFromRemote(): Promise<AppUpdateInfo> {
    return this.parsed('APP_UPDATE');
  }

  fetchUpiEnabledFromRemote(): Promise<boolean> {
    return this.parsed('isUpiEnabledNew');
  }

  /** Never fails: nothing comes back when the texts cannot be read. */
  async getStringConstants(): Promise<StringConstants | undefined> {
    try {
      return (await this.parsed<StringConstants | null>('string_constants')) ?? undefined;
    } catch {
      return undefined;
    }
  }

  fetchHotelsConstantsFromRemote(): Promise<HotelsConstants> {
    return this.parsed('Hotels_Constants');
  }

  async getFleetInfoFromFirebase(): Promise<FleetInfo[] | undefined> {
    return (await this.parsed<{ fleet_info?: FleetInfo[] }>('HOMEPAGE_CONSTANTS')).fleet_info;
  }

  /** Fails when "config" lacks its `home` object. */
  async getEmployeeTypeCode(): Promise<EmployeeTypeCode[]> {
    return (await this.parsed<{ home: { empCodes: EmployeeTypeCode[] } }>('config')).home.empCodes;
  }

  async getMyIdTravelExceptionsListFromFirebase(): Promise<unknown[] | undefined> {
    return (await this.parsed<{ myIdExceptions?: unknown[] }>('MYID_EXCEPTIONS')).myIdExceptions;
  }
}

/**
 * Starts loading the remote configuration without waiting for it. The app's
 * entry module calls this before the rest of the app's code runs, so the
 * maintenance read behind the splash finds the configuration loaded or
 * joins the load in flight (overlapping loads are one request). A failure
 * here is the later reader's to meet: it loads again.
 */
export function startRemoteConfigLoad(): void {
  remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS).catch(() => undefined);
}
