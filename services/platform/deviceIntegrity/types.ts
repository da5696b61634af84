export interface DeviceIntegrity {
  /** True on a rooted or jail-broken device, where the app must not run. */
  isCompromised(): Promise<boolean>;
}
