/*
 * Shows the state of one SelfieCapture and passes taps back to it; the phases themselves advance
 * in that object, not here. The phase picks what fills the middle (live preview, taken picture or
 * the notice for the system camera) and which controls stand below. A failure or message in the
 * state can change those controls without a change of phase. The screen starts the capture when it
 * mounts and stops it when it unmounts, and the capture gets the same close callback as the close
 * button, so either can end the screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useHoldBack } from '../../core/navigation/useHoldBack';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { lifecycle } from '../../platform';
import { cameras, photoPicker } from '../../platform/mediaSlots';
import { localPictureUrl } from '../../platform/pictures/localPictureUrl';
import { AppButton, GlyphIcon, hapticLight, Spinner } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { openCameraSettings } from '../myProfile/profilePhotoPicks';
import { poseEmojiOf } from './poses';
import { SelfieCapture } from './selfieCapture';
import { showSelfieExplainer } from './SelfieExplainerSheet';
import {
  isBlockingPoseFailure,
  type PoseChallenge,
  type VerificationRecord,
} from './verificationService';
import type { VerificationService } from './verificationService';
import styles from './SelfieCaptureScreen.module.css';

/**
 * The live picture. It comes and goes with the review, so returning to the camera mounts a new
 * video element, which the effect attaches again.
 */
function Preview({ capture }: { capture: SelfieCapture }) {
  const t = useAppLocalizations();
  const { camera } = useStore(capture);
  const ref = useRef<HTMLVideoElement>(null);
  // Attaching waits for an effect because the ref is filled only once the video element is in the
  // page. A camera that replaces another is attached to the same element.
  useEffect(() => {
    if (camera !== null && ref.current !== null) camera.attach(ref.current);
  }, [camera]);
  if (camera === null) return null;
  return (
    <video
      ref={ref}
      className={styles.mirrored}
      playsInline
      muted
      autoPlay
      aria-label={t.verifyCameraPreview}
      data-testid="selfie-preview"
    />
  );
}

/**
 * Shows the taken picture through a local URL that lives as long as this blob is shown.
 */
function ReviewPicture({ blob, mirrored }: { blob: Blob; mirrored: boolean }) {
  const t = useAppLocalizations();
  const local = useMemo(() => localPictureUrl(blob), [blob]);
  // The cleanup holds the URL of its own render, so a new blob releases the old URL and not the
  // new one. Without it, each retake would leave a URL behind.
  useEffect(() => () => local.revoke(), [local]);
  return (
    <img
      src={local.url}
      alt={t.verifyYourSelfie}
      className={mirrored ? styles.mirrored : undefined}
      data-testid="selfie-review"
      data-mirrored={mirrored}
    />
  );
}

/** The posed selfie: the pose, the camera, the review and the send. */
export function SelfieCaptureScreen({
  challenge,
  service,
  close,
}: {
  challenge: PoseChallenge;
  service: VerificationService;
  close: (record?: VerificationRecord) => void;
}) {
  const t = useAppLocalizations();
  // The initializer keeps one capture across renders; building it in the body would lose the phase
  // and the picture on each render. It also means that later values of challenge, service and
  // close are not picked up.
  const [capture] = useState(
    () =>
      new SelfieCapture(challenge, {
        cameras: cameras.get(),
        picker: photoPicker.get(),
        lifecycle: lifecycle.get(),
        // Wrapped in arrows so that the methods keep service as their this when the capture calls
        // them.
        submitSelfie: (route, id, jpeg) => service.submitSelfie(route, id, jpeg),
        requestPoseChallenge: () => service.requestPoseChallenge(),
        showExplainer: showSelfieExplainer,
        close,
        texts: currentLocalizations,
      }),
  );
  const s = useStore(capture);
  useEffect(() => {
    capture.start();
    return () => capture.stop();
  }, [capture]);
  // While sending, the back gesture is refused.
  useHoldBack(s.phase === 'sending', () => undefined);

  // Read from the state and not from the challenge prop, which stays the first one, so that a pose
  // fetched later can replace it on screen.
  const poseKey = s.challenge.poseKey;
  const emoji = poseEmojiOf(poseKey);
  const instruction = t.verifyPose(poseKey);
  // A prepared picture is not enough by itself: outside review and sending, the area goes back to
  // the camera preview.
  const showPicture = s.prepared !== null && (s.phase === 'review' || s.phase === 'sending');
  // The veil with its spinner covers the picture in the phases where the member can only wait.
  const veil = s.phase === 'starting' || s.phase === 'preparing' || s.phase === 'sending';
  const blocking = s.failure !== null && isBlockingPoseFailure(s.failure);

  // The order of the branches matters. A blocking failure comes first and leaves only the close
  // button, whatever the phase. The expired case comes before the general review branch, which
  // would match it too and offer to send the picture again.
  let controls;
  if (blocking) {
    controls = (
      <AppButton label={t.verifyClose} kind="secondary" expanded onPressed={() => close()} />
    );
  } else if (s.phase === 'live') {
    controls = (
      <button
        type="button"
        className={styles.capture}
        aria-label={t.verifyTakeSelfie}
        data-testid="selfie-capture"
        onClick={() => {
          hapticLight();
          void capture.takeInAppSelfie();
        }}
      >
        <span />
      </button>
    );
  } else if (s.phase === 'systemCamera') {
    controls = (
      <AppButton
        label={t.verifyOpenCamera}
        icon="photo_camera_front"
        expanded
        testId="selfie-open-camera"
        onPressed={() => void capture.openSystemCamera()}
      />
    );
  } else if ((s.phase === 'review' || s.phase === 'sending') && s.failure === 'expired') {
    // An expired pose can't be answered by this picture, so a new pose is the one way on; the
    // button shows a spinner while it is fetched.
    controls = (
      <AppButton
        label={t.verifyNewPose}
        icon="refresh"
        expanded
        loading={s.fetchingPose}
        testId="selfie-new-pose"
        onPressed={() => void capture.startNewPose()}
      />
    );
  } else if (s.phase === 'review' || s.phase === 'sending') {
    // The hint gives way to a message when there is one. While sending, retake has no handler, so
    // the picture can't be swapped during the upload.
    controls = (
      <>
        {s.message === null && (
          <p className={textClass.bodySmall} style={{ margin: 0, textAlign: 'center' }}>
            {t.verifyCheckHint}
          </p>
        )}
        <div className={styles.row}>
          <AppButton
            label={t.verifyRetake}
            kind="secondary"
            onPressed={s.phase === 'sending' ? undefined : () => capture.retakeSelfie()}
          />
          <AppButton
            label={t.verifySend}
            icon="send"
            loading={s.phase === 'sending'}
            testId="selfie-send"
            onPressed={() => void capture.sendSelfie()}
          />
        </div>
      </>
    );
  } else {
    // Starting and preparing end up here: there is nothing to tap until the camera or the picture
    // is ready.
    controls = null;
  }

  // The close button is disabled when the capture can't be closed, and its handler checks again at
  // the tap, as canClose is read live from the capture. The picture is mirrored only for the
  // in-app route, matching the mirrored preview it was taken from.
  return (
    <main className={styles.screen} data-testid="selfie-screen" data-phase={s.phase}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={t.verifyClose}
          disabled={!capture.canClose}
          onClick={() => capture.canClose && close()}
        >
          <GlyphIcon glyph="close" size={22} />
        </button>
        <h1 className={`${textClass.title} ${styles.title}`}>{t.verifyCaptureTitle}</h1>
      </div>
      {s.phase === 'systemCamera' ? (
        <div className={styles.notice} data-testid="selfie-system-notice">
          <span className={styles.noticeEmoji} aria-hidden="true">
            {emoji}
          </span>
          <p className={textClass.title} style={{ margin: 0, fontSize: 22 }}>
            {instruction}
          </p>
          <p className={textClass.body} style={{ margin: 0 }}>
            {t.verifySystemCameraNotice}
          </p>
        </div>
      ) : (
        <div className={styles.area}>
          {showPicture && s.prepared !== null ? (
            <ReviewPicture blob={s.prepared.photo.blob} mirrored={s.prepared.route === 'in_app'} />
          ) : (
            <Preview capture={capture} />
          )}
          {veil && (
            <div className={styles.veil} role="status">
              <Spinner size={32} stroke={3} />
              {s.phase === 'preparing' && <span>{t.verifyPreparing}</span>}
              {s.phase === 'sending' && <span>{t.verifySending}</span>}
            </div>
          )}
          <div className={styles.poseCard} data-testid="selfie-pose" data-pose={poseKey}>
            <span className={styles.poseEmoji} aria-hidden="true">
              {emoji}
            </span>
            <span>
              <strong className={textClass.heading} style={{ display: 'block' }}>
                {instruction}
              </strong>
              <span className={textClass.small}>{t.verifyHoldPhone}</span>
            </span>
          </div>
        </div>
      )}
      <div className={styles.controls}>
        {s.message !== null && (
          <>
            <p className={`${textClass.bodySmall} ${styles.message}`} role="alert">
              {s.message}
            </p>
            {s.permissionBlocked && (
              <button type="button" className={styles.link} onClick={openCameraSettings}>
                {t.myProfileOpenSettings}
              </button>
            )}
          </>
        )}
        {controls}
      </div>
    </main>
  );
}
