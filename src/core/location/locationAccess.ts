// Whether the app may read the phone's position, without asking.
import { geolocation } from '../../platform/geolocationSlot';

export type LocationAccess = 'askable' | 'blocked' | 'granted';

export async function locationAccess(): Promise<LocationAccess> {
  try {
    switch (await geolocation.get().checkPermission()) {
      case 'always':
      case 'whileInUse':
        return 'granted';
      case 'denied':
        return 'askable';
      default:
        return 'blocked';
    }
  } catch {
    return 'blocked';
  }
}
