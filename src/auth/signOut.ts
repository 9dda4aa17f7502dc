// The sign-out paths: from settings, from the offline launch page, and the clean-up after an
// expired session or a deleted account. The local reset never waits for the network; calls
// that still speak for the old account carry its token explicitly, each with its own limit.
import { settleWithin } from '../core/util/async';
import { NotificationsService } from '../settings';
import { forgetPushToken, type PushForgetResult } from '../settings';
import { AuthApi } from './authApi';
import { signOutOfGoogle } from './googleSignInService';
import { resetSessionState } from './sessionReset';
import { sessionController } from './sessionController';
import { signOutServices, takeOldSessionWork, type OldSessionWork } from './signOutServices';
import { takeTokenAndMarkSignedOut } from './signedOutMarker';
import type { SessionEnd } from './perUserResets';

const DISMISS_JOBS_LIMIT_MS = 3_000;
const UNREGISTER_LIMIT_MS = 5_000;
const HUB_STOP_LIMIT_MS = 5_000;
const OWED_WORK_LIMIT_MS = 5_000;

/** Removes this phone's push registration, as the old account. Never fails. */
export async function unregisterDeviceWithToken(
  pushToken: string | null,
  bearer: string,
): Promise<void> {
  if (pushToken === null) return;
  await settleWithin(
    new NotificationsService().unregisterDevice(pushToken, bearer),
    UNREGISTER_LIMIT_MS,
  );
}

/** Dismisses the member's open assistant jobs as the old account, all at once, within 3 s. */
export async function dismissJobsWithToken(ids: readonly string[], bearer: string): Promise<void> {
  if (ids.length === 0) return;
  const { dismissJobOnServer } = signOutServices();
  await settleWithin(
    Promise.allSettled(ids.map((id) => dismissJobOnServer(id, bearer))),
    DISMISS_JOBS_LIMIT_MS,
  );
}

async function finishSignOutOnServer(
  oldToken: Promise<string | null>,
  jobIds: readonly string[],
  forget: PushForgetResult,
  owed: readonly OldSessionWork[],
): Promise<void> {
  const token = await oldToken;
  if (token === null) return;
  // Everything still said as the old account goes out before the token is revoked on the
  // server: a logout first would leave the device removal refused, and this phone receiving
  // the old account's pushes. Each call has its own limit, so the logout is never held long.
  await settleWithin(Promise.allSettled(owed.map((work) => work(token))), OWED_WORK_LIMIT_MS);
  await Promise.allSettled([
    dismissJobsWithToken(jobIds, token),
    forget.oldPushToken.then((pushToken) => unregisterDeviceWithToken(pushToken, token)),
  ]);
  await new AuthApi().logoutOnServer(token);
}

/** The settings sign-out. The caller goes to the sign-in screen itself; this never fails. */
export async function signOut(): Promise<void> {
  const services = signOutServices();
  const oldToken = takeTokenAndMarkSignedOut();
  const google = signOutOfGoogle();
  void services.stopVoicePlayback().catch(() => undefined);
  const forget = forgetPushToken();
  const jobIds = services.takeServerJobIdsForSignOut();
  const owed = takeOldSessionWork();
  const hubStop = services.stopHub();
  services.clearCachedMediaHeaders();
  resetSessionState();
  try {
    sessionController().signedOutCallback?.();
  } catch {
    // The caller leaves for the sign-in screen as well.
  }
  await Promise.allSettled([
    finishSignOutOnServer(oldToken, jobIds, forget, owed),
    forget.done,
    settleWithin(hubStop, HUB_STOP_LIMIT_MS),
    google,
  ]);
}

/**
 * The offline launch page's sign-out: only what can be done on this phone, then the device is
 * unregistered as the old account in the background. Completes once the old token is known.
 */
export async function signOutLocally(): Promise<void> {
  const oldToken = takeTokenAndMarkSignedOut();
  void signOutOfGoogle();
  const forget = forgetPushToken();
  const owed = takeOldSessionWork();
  resetSessionState();
  const token = await oldToken;
  if (token === null) return;
  for (const work of owed) void work(token).catch(() => undefined);
  void forget.oldPushToken.then((pushToken) => unregisterDeviceWithToken(pushToken, token));
}

/**
 * After the token is already gone (an expired session, a deleted account); callers reset and
 * leave for the sign-in screen before it.
 */
export async function signOutCleanup(end: SessionEnd = 'signedOut'): Promise<void> {
  const services = signOutServices();
  const google = signOutOfGoogle();
  const forget = forgetPushToken();
  resetSessionState(end);
  services.clearCachedMediaHeaders();
  const hubStop = services.stopHub();
  await Promise.allSettled([forget.done, settleWithin(hubStop, HUB_STOP_LIMIT_MS), google]);
}
