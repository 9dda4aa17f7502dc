/** The app's permission to read the phone's position, as the platform reports it. */
export type LocationPermissionState =
  'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Geolocation {
  /** Whether the phone's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the member (the platform may show its own prompt) and answers the new state. */
  requestPermission(): Promise<LocationPermissionState>;
  /** The current position, or null when none could be found. */
  currentPosition(): Promise<GeoPosition | null>;
  /** Calls the listener when the permission may have changed (e.g. in the site settings). */
  onPermissionChange(listener: () => void): () => void;
}
