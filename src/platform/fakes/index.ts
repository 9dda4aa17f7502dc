/*
 * Swaps the app's platform services for fakes in one call and gathers those fakes in one object. A
 * test calls `installFakePlatform` before the code under test uses the slots, then sets answers
 * and reads recorded calls through the returned object. Each call builds new fakes, so settings
 * and logs from an earlier call do not carry over, and a test has to drive the object from its
 * latest call. The camera and keyboard inset fakes are not part of this set.
 */
import {
  appLinks,
  connectivity,
  device,
  lifecycle,
  orientation,
  preferences,
  secureStorage,
  sessionSignals,
  tempFiles,
} from '..';
import { FakeAppLinks } from './fakeAppLinks';
import { FakeConnectivity } from './fakeConnectivity';
import { FakeDevice } from './fakeDevice';
import { FakeLifecycle } from './fakeLifecycle';
import { FakeOrientation } from './fakeOrientation';
import { FakePreferences } from './fakePreferences';
import { FakeSecureStorage } from './fakeSecureStorage';
import { FakeTempFiles } from './fakeTempFiles';
import { FakeSessionSignals, FakeSessionSignalsBus } from './fakeSessionSignals';
import { FakeGeolocation } from './fakeGeolocation';
import { FakeGoogleSignIn } from './fakeGoogleSignIn';
import { FakePush } from './fakePush';
import { FakeLocalNotifications } from './fakeLocalNotifications';
import { FakeSystemSettings } from './fakeSystemSettings';
import { geolocation } from '../geolocationSlot';
import { googleSignIn } from '../googleSignInSlot';
import { localNotifications, push } from '../pushSlot';
import { systemSettings } from '../systemSettingsSlot';
import { audioOutputs, audioRecorder, mediaDownloads, photoPicker } from '../mediaSlots';
import { FakeAudioRecorder } from './fakeAudioRecorder';
import { FakeAudioOutputs } from './fakeAudioOutput';
import { FakePhotoPicker } from './fakePhotoPicker';
import { FakeMediaDownloads } from './fakeMediaDownloads';
import { appReload } from '../appReload';
import { FakeAppReload } from './fakeAppReload';
import { ads } from '../adsSlot';
import { FakeAds } from './fakeAds';
import { packageInfo } from '../packageInfo';
import { FakePackageInfo } from './fakePackageInfo';
import { hostWindow } from '../hostWindow';
import { FakeHostWindow } from './fakeHostWindow';
import { updatePackages } from '../updatePackages';
import { FakeUpdatePackages } from './fakeUpdatePackages';
import { screenWakeLock } from '../wakeLockSlot';
import { FakeWakeLock } from './fakeWakeLock';
import { externalPageLauncher } from '../externalPages';
import { FakeExternalPages } from './fakeExternalPages';

/**
 * Only these fakes can be imported from here by name; the others are reached through the object
 * `installFakePlatform` returns or imported from their own modules.
 */
export {
  FakeAppLinks,
  FakeConnectivity,
  FakeDevice,
  FakeLifecycle,
  FakeOrientation,
  FakePreferences,
  FakeSecureStorage,
  FakeTempFiles,
  FakeSessionSignals,
  FakeSessionSignalsBus,
};

/** Puts a fresh fake behind every core platform slot and hands them back for the test to drive. */
export function installFakePlatform() {
  // The session signals get no bus here, so `announceChange` only raises its counter and no other
  // tab hears it; a test of several tabs takes them from a `FakeSessionSignalsBus` instead. The
  // property names are what tests use and can differ from the slot's name, as `wakeLock` does for
  // `screenWakeLock`.
  return {
    secureStorage: secureStorage.use(new FakeSecureStorage()),
    sessionSignals: sessionSignals.use(new FakeSessionSignals()),
    preferences: preferences.use(new FakePreferences()),
    tempFiles: tempFiles.use(new FakeTempFiles()),
    lifecycle: lifecycle.use(new FakeLifecycle()),
    connectivity: connectivity.use(new FakeConnectivity()),
    orientation: orientation.use(new FakeOrientation()),
    appLinks: appLinks.use(new FakeAppLinks()),
    device: device.use(new FakeDevice()),
    googleSignIn: googleSignIn.use(new FakeGoogleSignIn()),
    geolocation: geolocation.use(new FakeGeolocation()),
    push: push.use(new FakePush()),
    localNotifications: localNotifications.use(new FakeLocalNotifications()),
    systemSettings: systemSettings.use(new FakeSystemSettings()),
    audioRecorder: audioRecorder.use(new FakeAudioRecorder()),
    audioOutputs: audioOutputs.use(new FakeAudioOutputs()),
    photoPicker: photoPicker.use(new FakePhotoPicker()),
    mediaDownloads: mediaDownloads.use(new FakeMediaDownloads()),
    appReload: appReload.use(new FakeAppReload()),
    ads: ads.use(new FakeAds()),
    packageInfo: packageInfo.use(new FakePackageInfo()),
    hostWindow: hostWindow.use(new FakeHostWindow()),
    updatePackages: updatePackages.use(new FakeUpdatePackages()),
    wakeLock: screenWakeLock.use(new FakeWakeLock()),
    externalPages: installFakeExternalPages(),
  };
}

/**
 * This slot holds a bare function rather than an object, so the fake is kept in a variable and
 * returned itself; otherwise the test could not reach `opened` and `answer`.
 */
function installFakeExternalPages(): FakeExternalPages {
  const fake = new FakeExternalPages();
  // `launch` can be passed alone because it is an arrow function field and keeps its `this`.
  externalPageLauncher.use(fake.launch);
  return fake;
}
