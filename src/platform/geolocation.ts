/** The app's permission to read the phone's position, as the platform reports it. */
export type LocationPermissionState =
  'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A position with the time it was measured. */
export interface TimedPosition extends GeoPosition {
  readonly at: Date;
}

/** How one position reading may be taken. */
export interface PositionRequest {
  /** "low" is about a city block; "lowest" anything the phone can tell. */
  readonly accuracy: 'low' | 'lowest';
  readonly timeLimitMs: number;
  /** Use the phone's own location manager rather than a fused provider (no meaning in a browser). */
  readonly forceLocationManager: boolean;
}

export interface Geolocation {
  /** Whether the phone's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks the member (the platform may show its own prompt) and answers the new state. */
  requestPermission(): Promise<LocationPermissionState>;
  /** One reading of the current position, or null when none came within the limit. */
  currentPosition(request?: PositionRequest): Promise<GeoPosition | null>;
  /** The last position the phone knows, with its time, without a new reading; null when none. */
  lastKnownPosition(): Promise<TimedPosition | null>;
  /** Calls the listener when the permission may have changed (e.g. in the site settings). */
  onPermissionChange(listener: () => void): () => void;
}
