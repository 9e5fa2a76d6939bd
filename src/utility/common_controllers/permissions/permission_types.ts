/** The runtime permissions the app asks for. */
export enum Permission {
  camera = 'camera',
  photos = 'photos',
  storage = 'storage',
  videos = 'videos',
  location = 'location',
}

/** What the platform says of a permission; only "granted" lets the app go on. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'undetermined';

/** The platform's permission facility, thin enough to be replaced in tests. */
export interface PermissionPlatform {
  status(permission: Permission): Promise<PermissionState>;
  /** Starts reading the status ahead, where the platform is slow to answer; `status` then uses it. */
  prime?(permission: Permission): void;
  /** Asks the user when the platform still may. */
  request(permission: Permission): Promise<PermissionState>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
