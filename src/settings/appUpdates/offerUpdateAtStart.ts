// The start's and every return's update offer: at most every 6 hours, a build put off with
// "Later" not again unless it is forced.
import { appNavigator } from '../../core/navigation/appNavigator';
import { afterNextFrame } from '../../core/util/frames';
import { updateChecker } from './updateChecker';
import {
  readDismissedUpdateBuild,
  recordUpdateCheckTime,
  saveDismissedUpdateBuild,
} from './updatePrefs';

export async function offerUpdateAtStart(): Promise<void> {
  try {
    const offer = await updateChecker().checkForUpdate(false);
    if (offer === null || offer.artifact === null || offer.signerMismatch) return;
    if (appNavigator() === null) return;
    const build = offer.manifest.buildNumber;
    if (!offer.forced && readDismissedUpdateBuild() >= build) return;
    afterNextFrame(() => {
      if (appNavigator() === null) return;
      recordUpdateCheckTime();
      // The sheet's code comes with the first offer.
      void import('./UpdateSheet').then((sheet) =>
        sheet.showUpdateSheet(offer, () => saveDismissedUpdateBuild(build)),
      );
    });
  } catch {
    // The next return to the foreground checks again.
  }
}
