export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Facts about the device and the installed app. */
export interface DeviceInfo {
  readonly platform: PlatformName;
  /** Device pixels per layout unit. */
  pixelRatio(): number;
  /** The app's version text, such as "1.0.0". */
  appVersion(): string;
  /** The app's build number text. */
  buildNumber(): string;
}
