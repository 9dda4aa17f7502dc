// The selfie capture screen's state: the pose, the in-app front camera (or, once it cannot start,
// the phone's own camera for the rest of the screen's life), the prepared picture under review
// and the send.
import type { AppLifecycleState, Lifecycle } from '../../platform';
import { CameraStartError, type Cameras, type FrontCamera } from '../../platform/camera';
import {
  PhotoPickError,
  type PhotoFit,
  type PhotoPicker,
  type PickedPhoto,
} from '../../platform/photoPicker';
import { Store } from '../../core/store/store';
import type { AppLocalizations } from '../../l10n';
import { cameraPickFailureOf } from '../myProfile/profilePhotoPicks';
import {
  classifyPoseFailure,
  isBlockingPoseFailure,
  poseFailureMessage,
  SelfieRoute,
  type PoseChallenge,
  type PoseFailure,
  type VerificationRecord,
} from './verificationService';

/**
 * The usual path is starting, live, preparing, review, sending. If the camera cannot start,
 * systemCamera replaces live and leads straight to review. A failed send falls back to review, and
 * a retake goes back to live, starting or systemCamera.
 */
export type CapturePhase =
  'starting' | 'live' | 'systemCamera' | 'preparing' | 'review' | 'sending';

/** At most 1600 on the longer side, JPEG quality 85, whichever route took it. */
export const SELFIE_FIT: PhotoFit = Object.freeze({ maxWidth: 1600, maxHeight: 1600, quality: 85 });

/**
 * The route travels with the picture, so the send reports how this very picture was taken.
 */
export interface PreparedSelfie {
  readonly photo: PickedPhoto;
  readonly route: SelfieRoute;
}

export interface SelfieCaptureSnapshot {
  readonly phase: CapturePhase;
  readonly challenge: PoseChallenge;
  readonly camera: FrontCamera | null;
  readonly prepared: PreparedSelfie | null;
  readonly message: string | null;
  readonly failure: PoseFailure | null;
  readonly permissionBlocked: boolean;
  readonly fetchingPose: boolean;
}

export interface SelfieCaptureDeps {
  readonly cameras: Cameras;
  readonly picker: PhotoPicker;
  readonly lifecycle: Lifecycle;
  readonly submitSelfie: (
    route: SelfieRoute,
    challengeId: string,
    jpeg: Blob,
  ) => Promise<VerificationRecord>;
  readonly requestPoseChallenge: () => Promise<PoseChallenge>;
  readonly showExplainer: () => Promise<boolean>;
  readonly close: (record?: VerificationRecord) => void;
  readonly texts: () => AppLocalizations;
}

/**
 * Call start once, and stop when the screen goes; open is never set back to true, so a stopped
 * object cannot be used again. Methods that wait for the camera, the picker or the server look at
 * open afterwards, because the screen may have closed in between.
 */
export class SelfieCapture extends Store<SelfieCaptureSnapshot> {
  private open = true;
  /**
   * Set while openFront is pending, so a resume or a retake in that time does not open a second
   * camera.
   */
  private startRunning = false;
  private takingStill = false;
  /** Once held, this screen takes its selfie through the phone's camera. */
  private startFailure: CameraStartError | null = null;

  constructor(
    challenge: PoseChallenge,
    private readonly deps: SelfieCaptureDeps,
  ) {
    super({
      phase: 'starting',
      challenge,
      camera: null,
      prepared: null,
      message: null,
      failure: null,
      permissionBlocked: false,
      fetchingPose: false,
    });
  }

  /**
   * Merges the patch over the latest snapshot, and ignores it once the screen has closed.
   */
  private change(patch: Partial<SelfieCaptureSnapshot>): void {
    if (this.open) this.set((last) => ({ ...last, ...patch }));
  }

  private get s(): SelfieCaptureSnapshot {
    return this.getSnapshot();
  }

  start(): void {
    this.disposables.add(this.deps.lifecycle.subscribe((state) => this.onLifecycle(state)));
    void this.startInAppCamera();
  }

  /** The screen closed: the camera goes, and late results are dropped. */
  stop(): void {
    // The camera must go while open is still true, since change would otherwise leave it in the
    // snapshot.
    this.releaseCamera();
    this.open = false;
    this.dispose();
  }

  private releaseCamera(): void {
    const camera = this.s.camera;
    if (camera === null) return;
    // Subscribers lose the camera before it is released, so none of them is left drawing a
    // released one.
    this.change({ camera: null });
    camera.release();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      if (this.s.phase === 'starting' && this.s.camera === null) void this.startInAppCamera();
      return;
    }
    // Leaving the foreground frees the camera in whatever phase. Only live turns back to starting,
    // which the next resume picks up; a picture under review stays, and a later retake opens a new
    // camera.
    if (state === 'inactive' || state === 'paused' || state === 'hidden') {
      const live = this.s.phase === 'live';
      this.releaseCamera();
      if (live) this.change({ phase: 'starting' });
    }
  }

  async startInAppCamera(): Promise<void> {
    if (this.startRunning || this.startFailure !== null) return;
    this.startRunning = true;
    try {
      const camera = await this.deps.cameras.openFront();
      // The open can finish after the screen closed or moved on. Nobody would own this camera
      // then, so it is released here at once.
      if (!this.open || this.s.phase !== 'starting' || this.s.camera !== null) {
        camera.release();
        return;
      }
      this.change({ camera, phase: 'live' });
    } catch (error) {
      // An unknown error is wrapped as a failed start, so whatever goes wrong leads to the phone's
      // camera.
      this.cameraStartFailed(
        error instanceof CameraStartError ? error : new CameraStartError('failed'),
      );
    } finally {
      this.startRunning = false;
    }
  }

  /** No message: the phone-camera notice explains the route. */
  private cameraStartFailed(failure: CameraStartError): void {
    // Never cleared: from now on startInAppCamera returns at once and retakeSelfie goes back to
    // systemCamera.
    this.startFailure = failure;
    this.change({ phase: 'systemCamera' });
  }

  private clearNotes(): Partial<SelfieCaptureSnapshot> {
    return { message: null, failure: null, permissionBlocked: false };
  }

  async takeInAppSelfie(): Promise<void> {
    const camera = this.s.camera;
    if (camera === null || this.takingStill || this.s.phase !== 'live') return;
    this.takingStill = true;
    this.change({ ...this.clearNotes(), phase: 'preparing' });
    try {
      const still = await camera.takeStill();
      const photo = await this.deps.picker.prepare(still, SELFIE_FIT);
      // Paused rather than released, so that retakeSelfie can resume the same camera.
      camera.pause();
      if (!this.open) return;
      this.change({ prepared: { photo, route: SelfieRoute.inAppCamera }, phase: 'review' });
    } catch {
      if (!this.open) return;
      // Going to the background during the still releases the camera. The phase must then be
      // starting, as live needs a camera to show.
      const lost = this.s.camera === null;
      this.change({
        phase: lost ? 'starting' : 'live',
        message: this.deps.texts().verifyPhotoUnusable,
      });
      // A resume that came during preparing was passed over by onLifecycle, so the camera is
      // started here if the app is already back. Otherwise the next resume does it.
      const state = this.deps.lifecycle.current();
      if (lost && state === 'resumed') void this.startInAppCamera();
    } finally {
      this.takingStill = false;
    }
  }

  async openSystemCamera(): Promise<void> {
    const t = this.deps.texts();
    this.change(this.clearNotes());
    let picked: PickedPhoto | null;
    try {
      // The picker prepares what it hands back: turned, fitted and without metadata.
      picked = await this.deps.picker.pick('frontCamera', SELFIE_FIT);
    } catch (error) {
      if (!this.open) return;
      if (error instanceof PhotoPickError) {
        const failure = cameraPickFailureOf(error);
        this.change({
          phase: 'systemCamera',
          permissionBlocked: failure === 'denied',
          message:
            failure === 'denied'
              ? t.verifyCameraDenied
              : failure === 'noCamera'
                ? t.myProfileNoCamera
                : t.myProfileCameraFailed,
        });
      } else {
        this.change({ phase: 'systemCamera', message: t.verifyPhotoUnusable });
      }
      return;
    }
    // With no picture the phase stays as it was; only the old notes are gone.
    if (picked === null || !this.open) return;
    this.change({ prepared: { photo: picked, route: SelfieRoute.systemCamera }, phase: 'review' });
  }

  retakeSelfie(): void {
    this.change({ ...this.clearNotes(), prepared: null });
    if (this.startFailure !== null) {
      this.change({ phase: 'systemCamera' });
    } else if (this.s.camera === null) {
      this.change({ phase: 'starting' });
      // The phase has to be starting before this call, because startInAppCamera gives back a
      // camera that arrives in another phase.
      void this.startInAppCamera();
    } else {
      this.s.camera.resume();
      this.change({ phase: 'live' });
    }
  }

  async sendSelfie(): Promise<void> {
    const prepared = this.s.prepared;
    if (prepared === null || this.s.phase === 'sending') return;
    this.change({ ...this.clearNotes(), phase: 'sending' });
    try {
      const record = await this.deps.submitSelfie(
        prepared.route,
        this.s.challenge.challengeId,
        prepared.photo.blob,
      );
      if (!this.open) return;
      this.deps.close(record);
    } catch (error) {
      if (!this.open) return;
      const failure = classifyPoseFailure(error, 'send');
      // The prepared picture is left in the snapshot, so review can show it again and sendSelfie
      // can repeat the send.
      this.change({
        phase: 'review',
        failure,
        message: poseFailureMessage(this.deps.texts(), failure, error),
      });
    }
  }

  async startNewPose(): Promise<void> {
    if (this.s.fetchingPose) return;
    // Consent is asked anew for every new pose; a no leaves the current pose, picture and message
    // untouched.
    if (!(await this.deps.showExplainer()) || !this.open) return;
    this.change({ fetchingPose: true });
    try {
      const challenge = await this.deps.requestPoseChallenge();
      if (!this.open) return;
      // The new challenge goes in first, then retakeSelfie drops the picture made for the old pose
      // along with its failure.
      this.change({ challenge, fetchingPose: false });
      this.retakeSelfie();
    } catch (error) {
      if (!this.open) return;
      const actual = classifyPoseFailure(error, 'challenge');
      // The message tells the actual cause, while a failure that does not block is stored as
      // expired, which keeps the screen at asking for a new pose.
      this.change({
        fetchingPose: false,
        failure: isBlockingPoseFailure(actual) ? actual : 'expired',
        message: poseFailureMessage(this.deps.texts(), actual, error),
      });
    }
  }

  /** Close and back do nothing while the selfie is on its way. */
  get canClose(): boolean {
    return this.s.phase !== 'sending';
  }
}
