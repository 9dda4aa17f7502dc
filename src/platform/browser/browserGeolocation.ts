import type {
  GeoPosition,
  Geolocation,
  LocationPermissionState,
  PositionRequest,
  TimedPosition,
} from '../geolocation';

// A rough position is all the app needs: never ask for GPS precision.
const promptOptions: PositionOptions = {
  enableHighAccuracy: false,
  maximumAge: 5 * 60_000,
  timeout: 15_000,
};
const freshPositionMs = 10_000;

type PositionAnswer =
  { readonly position: TimedPosition } | { readonly failure: 'denied' | 'unavailable' };

function askPosition(options: PositionOptions): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    const api = navigator.geolocation;
    if (!api) {
      resolve({ failure: 'unavailable' });
      return;
    }
    api.getCurrentPosition(
      (found) =>
        resolve({
          position: {
            latitude: found.coords.latitude,
            longitude: found.coords.longitude,
            at: new Date(found.timestamp),
          },
        }),
      (error) =>
        resolve({ failure: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      options,
    );
  });
}

async function permissionStatus(): Promise<PermissionStatus | null> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' })) ?? null;
  } catch {
    return null;
  }
}

/**
 * navigator.geolocation with the Permissions API. A browser cannot tell "denied" from "denied
 * for good" directly: a blocked site permission counts as denied for good, a prompt dismissed
 * (the permission still askable) as denied. Whether the phone's location service is on cannot be
 * seen from a page, and there is no separate location manager to force.
 */
export class BrowserGeolocation implements Geolocation {
  private recent: TimedPosition | null = null;

  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator.geolocation !== 'undefined';
  }

  async checkPermission(): Promise<LocationPermissionState> {
    const status = await permissionStatus();
    if (!status) return 'unableToDetermine';
    if (status.state === 'granted') return 'whileInUse';
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermissionState> {
    // A page has no prompt of its own: asking for a position shows the browser's.
    const answer = await askPosition(promptOptions);
    if ('position' in answer) {
      this.recent = answer.position;
      return 'whileInUse';
    }
    const state = await this.checkPermission();
    if (answer.failure === 'unavailable') {
      // The permission was given (or is not needed) but no position came back.
      return state === 'denied' || state === 'unableToDetermine' ? 'whileInUse' : state;
    }
    return state === 'deniedForever' ? 'deniedForever' : 'denied';
  }

  async currentPosition(request?: PositionRequest): Promise<GeoPosition | null> {
    const recent = this.recent;
    if (recent && Date.now() - recent.at.getTime() < freshPositionMs) return recent;
    const answer = await askPosition({
      enableHighAccuracy: false,
      maximumAge: 0,
      timeout: request?.timeLimitMs ?? promptOptions.timeout,
    });
    if (!('position' in answer)) return null;
    this.recent = answer.position;
    return answer.position;
  }

  async lastKnownPosition(): Promise<TimedPosition | null> {
    // A cached fix of any age, without a new reading (a timeout of 0 answers at once).
    const answer = await askPosition({
      enableHighAccuracy: false,
      maximumAge: Infinity,
      timeout: 0,
    });
    const cached = 'position' in answer ? answer.position : null;
    const recent = this.recent;
    if (!cached) return recent;
    if (!recent) return cached;
    return recent.at > cached.at ? recent : cached;
  }

  onPermissionChange(listener: () => void): () => void {
    let status: PermissionStatus | null = null;
    let stopped = false;
    void permissionStatus().then((found) => {
      if (stopped || !found) return;
      status = found;
      status.addEventListener('change', listener);
    });
    return () => {
      stopped = true;
      status?.removeEventListener('change', listener);
    };
  }
}
