// Fresh fakes of the platform services the sign-in area adds, and fresh app-wide holders.
import { FakeGeolocation } from '../../platform/fakes/fakeGeolocation';
import { FakeGoogleSignIn } from '../../platform/fakes/fakeGoogleSignIn';
import { FakePush } from '../../platform/fakes/fakePush';
import { FakeSystemSettings } from '../../platform/fakes/fakeSystemSettings';
import { geolocation } from '../../platform/geolocationSlot';
import { googleSignIn } from '../../platform/googleSignInSlot';
import { push } from '../../platform/pushSlot';
import { systemSettings } from '../../platform/systemSettingsSlot';
import { resetLegalServiceForTests } from '../../settings/legalService';
import { resetPushServiceForTests } from '../../settings/pushService';
import { resetAuthConfigForTests } from '../authConfig';
import { resetGoogleSignInServiceForTests } from '../googleSignInService';
import { resetLastSignInMethodStoreForTests } from '../lastSignInMethod';
import { useSessionControllerForTests as freshSessionController } from '../sessionController';
import { resetTokenStoreForTests } from '../../core/session/tokenStore';

/**
 * Empties the app-wide holders first, then puts a new fake into each platform slot and returns
 * those same fakes, so a test can script and inspect exactly what the app will use. Each call
 * installs new ones: fakes kept from an earlier call are no longer in the slots.
 */
export function installAuthFakes() {
  resetTokenStoreForTests();
  resetLastSignInMethodStoreForTests();
  resetGoogleSignInServiceForTests();
  resetLegalServiceForTests();
  resetAuthConfigForTests();
  // Called without a service here, whereas `signedInApp` hands in one bound to its scripted
  // client.
  resetPushServiceForTests();
  freshSessionController();
  // The casts give tests the fakes' own members, beyond what the platform interface offers.
  return {
    push: push.use(new FakePush()) as FakePush,
    google: googleSignIn.use(new FakeGoogleSignIn()) as FakeGoogleSignIn,
    geolocation: geolocation.use(new FakeGeolocation()) as FakeGeolocation,
    systemSettings: systemSettings.use(new FakeSystemSettings()) as FakeSystemSettings,
  };
}
