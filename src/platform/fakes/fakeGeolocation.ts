import type {
  GeoPosition,
  Geolocation,
  LocationPermissionState,
  PositionRequest,
  TimedPosition,
} from '../geolocation';

/** A scriptable geolocation: set the service, the permission, what a request turns it into. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermissionState = 'denied';
  /** The permission a request leads to; null keeps the current one. */
  permissionAfterRequest: LocationPermissionState | null = 'whileInUse';
  position: GeoPosition | null = { latitude: 6.5244, longitude: 3.3792 };
  /** What each reading answers, in turn; when empty, \`position\`. */
  readings: Array<GeoPosition | null> = [];
  lastKnown: TimedPosition | null = null;
  lastKnownFails = false;
  /** The requests of the readings taken. */
  readonly positionRequests: Array<PositionRequest | undefined> = [];
  checkFails = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermissionState> {
    this.calls.push('checkPermission');
    if (this.checkFails) throw new Error('permission check failed');
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermissionState> {
    this.calls.push('requestPermission');
    if (this.permissionAfterRequest !== null) this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async currentPosition(request?: PositionRequest): Promise<GeoPosition | null> {
    this.calls.push('currentPosition');
    this.positionRequests.push(request);
    return this.readings.length > 0 ? (this.readings.shift() ?? null) : this.position;
  }
  async lastKnownPosition(): Promise<TimedPosition | null> {
    this.calls.push('lastKnownPosition');
    if (this.lastKnownFails) throw new Error('no last position');
    return this.lastKnown;
  }
  onPermissionChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The member changed the permission outside the app. */
  changePermission(state: LocationPermissionState): void {
    this.permission = state;
    for (const listener of [...this.listeners]) listener();
  }
}
