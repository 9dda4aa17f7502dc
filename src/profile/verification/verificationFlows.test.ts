/*
 * Checks the selfie capture and the ID route as plain state objects, without drawing a screen.
 * Fakes stand in for the camera, the picker and the app's lifecycle, and small closures play the
 * server, recording what was sent, uploaded or shown. A test drives the public methods in the
 * order a member would, lets pending promises settle, then compares the snapshot and the records.
 */
import { HttpFailure } from '../../core/http/httpFailure';
import { appLocalizationsByCode } from '../../l10n';
import { FakeCameras } from '../../platform/fakes/fakeCameras';
import { FakeLifecycle } from '../../platform/fakes/fakeLifecycle';
import { FakePhotoPicker } from '../../platform/fakes/fakePhotoPicker';
import { PhotoPickError } from '../../platform/photoPicker';
import { SelfieCapture } from './selfieCapture';
import { VerificationPage } from './verificationPage';
import type { VerificationRecord } from './verificationService';

const t = appLocalizationsByCode.en;
/**
 * A zero timeout fires after the promise callbacks already queued, so a start against the fakes
 * has finished once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pending: VerificationRecord = { ref: 'VER-1', status: 'pending', kind: 'photo', notes: '' };

/**
 * Builds the error of a refused request, with the code in the reply body, where the failure
 * classification can tell one refusal from another.
 */
function refused(status: number, code: string) {
  return new HttpFailure({
    kind: 'refusedReply',
    request: { path: '/api/v1/verification/photo', method: 'POST' },
    reply: { status, headers: {}, body: { success: false, errors: [{ code, message: code }] } },
  });
}

/**
 * Builds a capture with pose challenge 7 and its fakes. The camera failure has to be set before
 * start, as the fake is asked to open right then.
 */
function capture(options: { failure?: 'noFrontLens' | 'denied' | 'failed' } = {}) {
  const cameras = new FakeCameras();
  cameras.failure = options.failure ?? null;
  const picker = new FakePhotoPicker();
  const lifecycle = new FakeLifecycle();
  const sent: { route: string; id: string }[] = [];
  const closed: (VerificationRecord | undefined)[] = [];
  let sendReply: () => Promise<VerificationRecord> = () => Promise.resolve(pending);
  const screen = new SelfieCapture(
    { challengeId: '7', poseKey: 'touch_nose' },
    {
      cameras,
      picker,
      lifecycle,
      // The send is recorded before the reply is chosen, and sendReply is looked up at call time,
      // so failSend also works on a screen that is already running.
      submitSelfie: (route, id) => {
        sent.push({ route, id });
        return sendReply();
      },
      // The new challenge has another id than the first, 8 instead of 7, so a test can tell that
      // it was replaced.
      requestPoseChallenge: () => Promise.resolve({ challengeId: '8', poseKey: 'point_up' }),
      showExplainer: () => Promise.resolve(true),
      close: (record) => closed.push(record),
      texts: () => t,
    },
  );
  return {
    screen,
    cameras,
    picker,
    lifecycle,
    sent,
    closed,
    failSend: (error: unknown) => {
      sendReply = () => Promise.reject(error);
    },
  };
}

describe('the selfie capture', () => {
  it('takes, reviews and sends an in-app selfie with its route', async () => {
    const c = capture();
    c.screen.start();
    await settle();
    expect(c.screen.getSnapshot().phase).toBe('live');
    await c.screen.takeInAppSelfie();
    expect(c.screen.getSnapshot()).toMatchObject({
      phase: 'review',
      prepared: { route: 'in_app' },
    });
    // The still went through prepare with the selfie limits, and the camera was only paused behind
    // the review.
    expect(c.picker.prepared[0]?.fit).toEqual({ maxWidth: 1600, maxHeight: 1600, quality: 85 });
    expect(c.cameras.opened[0]?.paused).toBe(true);
    await c.screen.sendSelfie();
    expect(c.sent).toEqual([{ route: 'in_app', id: '7' }]);
    expect(c.closed).toEqual([pending]);
  });

  // Whatever the cause, the phase changes without a message, since the member has done nothing
  // wrong yet.
  it.each(['noFrontLens', 'denied', 'failed'] as const)(
    'goes to the phone-camera route without a message when the camera start fails (%s)',
    async (failure) => {
      const c = capture({ failure });
      c.screen.start();
      await settle();
      expect(c.screen.getSnapshot()).toMatchObject({ phase: 'systemCamera', message: null });
    },
  );

  it('shows the blocked camera with Open Settings on the phone-camera route', async () => {
    const c = capture({ failure: 'denied' });
    c.screen.start();
    await settle();
    // The in-app start has already failed; this queued error is for the phone's camera, and only
    // this second refusal sets permissionBlocked.
    c.picker.queue.push(new PhotoPickError('camera_access_denied'));
    await c.screen.openSystemCamera();
    expect(c.screen.getSnapshot()).toMatchObject({
      phase: 'systemCamera',
      permissionBlocked: true,
      message: t.verifyCameraDenied,
    });
    expect(c.picker.requests[0]?.source).toBe('frontCamera');
  });

  it('releases the camera in the background and starts it again on return', async () => {
    const c = capture();
    c.screen.start();
    await settle();
    c.lifecycle.emit('paused');
    expect(c.cameras.opened[0]?.released).toBe(true);
    expect(c.screen.getSnapshot()).toMatchObject({ phase: 'starting', camera: null });
    c.lifecycle.emit('resumed');
    await settle();
    // A second camera was opened, because the first one was released in the background and cannot
    // be resumed.
    expect(c.cameras.opened).toHaveLength(2);
    expect(c.screen.getSnapshot().phase).toBe('live');
  });

  it('keeps an undecodable picture from review with its message', async () => {
    const c = capture();
    c.screen.start();
    await settle();
    // Taking the still works and preparing it fails. The camera is still held, so the phase
    // returns to live rather than starting.
    c.picker.prepareFailure = new Error('bad');
    await c.screen.takeInAppSelfie();
    expect(c.screen.getSnapshot()).toMatchObject({ phase: 'live', message: t.verifyPhotoUnusable });
  });

  it('offers only a new pose once the pose expired, and asks consent again for it', async () => {
    const c = capture();
    c.screen.start();
    await settle();
    await c.screen.takeInAppSelfie();
    c.failSend(refused(400, 'challenge_expired'));
    await c.screen.sendSelfie();
    expect(c.screen.getSnapshot()).toMatchObject({ phase: 'review', failure: 'expired' });
    // The explainer fake agrees, challenge 8 replaces 7, and the paused camera resumes. No settle
    // is needed, as no new camera has to open.
    await c.screen.startNewPose();
    expect(c.screen.getSnapshot()).toMatchObject({
      phase: 'live',
      failure: null,
      challenge: { challengeId: '8' },
    });
  });

  it('cannot close while sending', async () => {
    const c = capture();
    c.screen.start();
    await settle();
    await c.screen.takeInAppSelfie();
    c.failSend(refused(409, 'profile_photo_required'));
    // Not awaited on purpose: sendSelfie runs up to its first await at once, so the phase is
    // already sending when canClose is read.
    const send = c.screen.sendSelfie();
    expect(c.screen.canClose).toBe(false);
    await send;
    expect(c.screen.getSnapshot().failure).toBe('profilePhotoRequired');
  });
});

describe('the ID route', () => {
  // Builds a page whose submit fails until succeed is called, so retries can be tested first.
  function page() {
    const uploads: string[] = [];
    let submit: () => Promise<VerificationRecord> = () => Promise.reject(new Error('down'));
    const snacks: string[] = [];
    const p = new VerificationPage({
      fetchVerifications: () => Promise.resolve([]),
      requestPoseChallenge: () => Promise.resolve({ challengeId: '1', poseKey: '' }),
      submitIdVerification: () => submit(),
      // Each upload leaves its file name behind, so the list shows how many uploads ran and in
      // which order.
      uploadProfilePhoto: (_bytes, name) => {
        uploads.push(name);
        return Promise.resolve(`/u/${name}`);
      },
      reloadSessionUser: () => undefined,
      showExplainer: () => Promise.resolve(true),
      openCapture: () => Promise.resolve(undefined),
      showSnack: (text) => snacks.push(text),
      texts: () => t,
    });
    return { p, uploads, snacks, succeed: () => (submit = () => Promise.resolve(pending)) };
  }
  const photo = { blob: new Blob(['x']), width: 10, height: 10 };

  it('sends nothing with only one picture', async () => {
    const { p, uploads, snacks } = page();
    p.setPick(false, photo, 'id.jpg');
    await p.submitIdAndSelfie();
    // The check for both pictures comes before any upload, so one picture alone never leaves the
    // device.
    expect(uploads).toEqual([]);
    expect(snacks).toEqual([t.verifyAddBoth]);
  });

  it('reuses the addresses of the same picks on a retry, and uploads only a new pick', async () => {
    const { p, uploads, succeed } = page();
    p.setPick(false, photo, 'id.jpg');
    p.setPick(true, photo, 'me.jpg');
    await p.submitIdAndSelfie();
    expect(p.getSnapshot().idFailure).not.toBeNull();
    // The second try fails like the first, yet the list still holds two names: the addresses from
    // the first try were kept.
    await p.submitIdAndSelfie();
    expect(uploads).toEqual(['id.jpg', 'me.jpg']);
    // The photo object is the same as before and only setPick is called again. That is enough for
    // a new upload, so the address belongs to the pick and not to the picture's content.
    p.setPick(true, photo, 'me2.jpg');
    succeed();
    await p.submitIdAndSelfie();
    expect(uploads).toEqual(['id.jpg', 'me.jpg', 'me2.jpg']);
    // Success stores the returned record as the latest and empties both slots, so the next submit
    // needs new pictures.
    expect(p.getSnapshot()).toMatchObject({ latest: pending, idPhoto: null, idSelfie: null });
  });
});
