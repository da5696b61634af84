// Records the store holds whose shape the store itself relies on or hands to
// many screens. Records that only screens read stay loose here.

/** An answer body of the web service. */
export interface ResponseBody {
  data?: unknown;
  isSuccess?: boolean;
  statusCode?: number | string;
  displayMessage?: string | null;
  [field: string]: unknown;
}

/** An entry of the station list loaded at sign-in. */
export interface Station {
  stationCode: string;
  shortName: string;
  fullName: string;
  [field: string]: unknown;
}

/** The employee-details answer; `result` holds the employee's fields. */
export interface EmployeeDetails {
  statusCode?: number | string;
  result?: EmployeeResult | null;
  isSuccess?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

export interface EmployeeResult {
  firstName?: string;
  lastName?: string;
  gender?: string;
  dateOfBirth?: string;
  dateOfJoining?: string;
  seniorityDate?: string;
  designationDetail?: string;
  department?: string;
  mobileNumber?: string;
  peloraEmailID?: string;
  qxaCode?: string;
  loyaltyId?: number | string;
  profileImage?: string;
  [field: string]: unknown;
}

/** An entry of the employee's nominee list; booking screens link adults and infants. */
export interface Nominee {
  infantNomineeID?: string | number;
  adultNomineeID?: string | number;
  dateofBirth?: string;
  [field: string]: unknown;
}

/** One journey of a flight-search answer. */
export type SearchJourney = Record<string, unknown>;

/** An entry of the recent-search list. */
export type RecentSearchItem = Record<string, unknown>;
