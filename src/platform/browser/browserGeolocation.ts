import type { GeoPosition, Geolocation, LocationPermissionState } from '../geolocation';

// A rough position is all the app needs: accept a recent one and do not ask for GPS precision.
const positionOptions: PositionOptions = {
  enableHighAccuracy: false,
  maximumAge: 5 * 60_000,
  timeout: 15_000,
};
const freshPositionMs = 10_000;

type PositionAnswer =
  { readonly position: GeoPosition } | { readonly failure: 'denied' | 'unavailable' };

function askPosition(): Promise<PositionAnswer> {
  return new Promise((resolve) => {
    const api = navigator.geolocation;
    if (!api) {
      resolve({ failure: 'unavailable' });
      return;
    }
    api.getCurrentPosition(
      (found) =>
        resolve({
          position: { latitude: found.coords.latitude, longitude: found.coords.longitude },
        }),
      (error) =>
        resolve({ failure: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      positionOptions,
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
 * navigator.geolocation with the Permissions API. A browser has no "ask again" after the member
 * blocked the site: a denied permission counts as denied for good, a prompt still to come as
 * askable. Whether the phone's location service is on cannot be seen from a page.
 */
export class BrowserGeolocation implements Geolocation {
  private recent: { position: GeoPosition; at: number } | null = null;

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
    const answer = await askPosition();
    if ('position' in answer) {
      this.recent = { position: answer.position, at: Date.now() };
      return 'whileInUse';
    }
    if (answer.failure === 'unavailable') {
      // The permission was given (or is not needed) but no position came back.
      const state = await this.checkPermission();
      return state === 'denied' || state === 'unableToDetermine' ? 'whileInUse' : state;
    }
    const state = await this.checkPermission();
    return state === 'deniedForever' ? 'deniedForever' : 'denied';
  }

  async currentPosition(): Promise<GeoPosition | null> {
    const recent = this.recent;
    if (recent && Date.now() - recent.at < freshPositionMs) return recent.position;
    const answer = await askPosition();
    if (!('position' in answer)) return null;
    this.recent = { position: answer.position, at: Date.now() };
    return answer.position;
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
