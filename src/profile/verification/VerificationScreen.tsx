/*
 * Shows where the member's verification stands and lets them begin a new one, by selfie or by ID
 * pictures. VerificationPage holds the state and runs the flows; the component builds it once with
 * callbacks for the services, the navigator, the sheet and the snack bar, then redraws from its
 * snapshot. The latest record and the session's verified flag go through verificationViewOf, whose
 * result picks the intro, a plain status card or a card that can start again. Refresh, pull, push
 * events and the pending prompt all end in reloadVerifications.
 */
import { useEffect, useMemo, useState } from 'react';
import { reloadSessionUser, sessionController } from '../../auth';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ProfileService } from '../../core/profile/profileService';
import { useStore } from '../../core/store/store';
import { releaseOpenScreen } from '../../core/util/platformHelpers';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { photoPicker } from '../../platform/mediaSlots';
import { localPictureUrl } from '../../platform/pictures/localPictureUrl';
import type { PickedPhoto } from '../../platform/photoPicker';
import { pushEvents, verificationPrompt } from '../../settings';
import {
  AppButton,
  AppIcon,
  HeaderIconButton,
  AppPage,
  PullToRefresh,
  showAppSnackBar,
  Spinner,
} from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { showCameraPickError } from '../myProfile/profilePhotoPicks';
import { SelfieCaptureScreen } from './SelfieCaptureScreen';
import { showSelfieExplainer } from './SelfieExplainerSheet';
import { VerificationStatusCard } from './VerificationStatusCard';
import { ID_DOCUMENT_TYPES, VerificationPage, type IdPick } from './verificationPage';
import { VerificationService, type VerificationRecord } from './verificationService';
import { verificationViewOf } from './verificationView';
import styles from './VerificationScreen.module.css';

/** ID-route pictures: at most 2000 wide, quality 85, re-encoded (no location or device tags). */
const ID_FIT = Object.freeze({ maxWidth: 2000, maxHeight: 100_000, quality: 85 });

function PickTile({
  title,
  hint,
  icon,
  pick,
  testId,
  onTap,
}: {
  title: string;
  hint: string;
  icon: string;
  pick: IdPick | null;
  testId: string;
  onTap: () => void;
}) {
  // The preview address is made once per pick rather than on each render, so the image keeps a
  // stable address while the rest of the page redraws.
  const local = useMemo(() => (pick ? localPictureUrl(pick.photo.blob) : null), [pick]);
  // The effect does nothing but return a cleanup: it revokes the former address when the pick
  // changes and the last one when the tile goes. Without a pick, local is null and nothing is
  // revoked.
  useEffect(() => () => local?.revoke(), [local]);
  return (
    <button
      type="button"
      className={styles.tile}
      data-picked={pick !== null}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.thumb}>
        {local ? <img src={local.url} alt="" /> : <AppIcon name={icon} size={24} />}
      </span>
      <span className={styles.tileTexts}>
        <span className={textClass.bodyStrong}>{title}</span>
        <span className={textClass.small}>{hint}</span>
      </span>
      <AppIcon
        name={pick ? 'check_circle' : 'add_a_photo'}
        size={24}
        color={pick ? 0xff2fd684 : 0xff9a9ac0}
      />
    </button>
  );
}

/**
 * Fills one of the two slots of the ID route: the selfie comes from the front camera, the document
 * from the gallery. An error ends in a message and a return before setPick, so an earlier pick
 * stays in place.
 */
async function pickVerificationImage(page: VerificationPage, forSelfie: boolean): Promise<void> {
  let photo: PickedPhoto | null;
  try {
    photo = await photoPicker.get().pick(forSelfie ? 'frontCamera' : 'gallery', ID_FIT);
  } catch (error) {
    if (forSelfie) showCameraPickError(error);
    else showAppSnackBar(currentLocalizations().myProfilePickerFailed, { isError: true });
    return;
  }
  // No photo came back, or the page closed while the picker was up; either way a late result is
  // dropped.
  if (photo === null || !page.isOpen) return;
  // The last extension gives way to .jpg, to suit the re-encoded picture: scan.v2.png becomes
  // scan.v2.jpg, and a name without a dot just gains the ending. A missing or blank name becomes
  // photo.jpg.
  const name = photo.name?.trim() ? photo.name.replace(/\.[^.]*$/, '') + '.jpg' : 'photo.jpg';
  page.setPick(forSelfie, photo, name);
}

/** The verification page: the latest verification, the selfie route and the ID route. */
export function VerificationScreen({ onBack }: { onBack: () => void }) {
  const t = useAppLocalizations();
  const user = useStore(sessionController());
  // Held through a state initialiser, so one page object with its services lasts as long as the
  // screen. A new object per render would lose the picks and the loaded record, and would make the
  // effect below run again.
  const [page] = useState(() => {
    const service = new VerificationService();
    const profiles = new ProfileService();
    return new VerificationPage({
      fetchVerifications: () => service.fetchVerifications(),
      requestPoseChallenge: () => service.requestPoseChallenge(),
      submitIdVerification: (id, type, selfie) => service.submitIdVerification(id, type, selfie),
      uploadProfilePhoto: (bytes, name) => profiles.uploadProfilePhoto(bytes, name),
      reloadSessionUser: () => void reloadSessionUser(),
      showExplainer: showSelfieExplainer,
      // The promise settles when the capture screen closes, with the record if the selfie was
      // sent. Without a navigator, or with an empty answer, the page gets undefined.
      openCapture: async (challenge) =>
        (await appNavigator()?.pushPage<VerificationRecord>((close) => (
          <SelfieCaptureScreen challenge={challenge} service={service} close={close} />
        ))) ?? undefined,
      showSnack: (text, isError) => showAppSnackBar(text, { isError }),
      texts: currentLocalizations,
    });
  });
  const s = useStore(page);

  useEffect(() => {
    const prompt = verificationPrompt();
    // Counts this screen as open on the shared prompt. releaseOpenScreen in the cleanup is the
    // counterpart, so the two must stay paired.
    prompt.openScreens += 1;
    // The answer is ignored here, because the load at the end of this effect fetches the records
    // anyway.
    prompt.takePending();
    // takePending both reads and takes the request, so a change of the prompt with nothing pending
    // causes no reload.
    const releasePrompt = prompt.listen(() => {
      if (prompt.takePending()) void page.reloadVerifications(true, true);
    });
    const releasePush = pushEvents().subscribe((kind) => {
      if (kind === 'verification') void page.reloadVerifications(true, true);
    });
    void page.reloadVerifications(true);
    // The listeners go before the page closes, so neither a prompt nor a push can ask a closed
    // page to reload.
    return () => {
      releasePrompt();
      releasePush();
      releaseOpenScreen(prompt);
      page.close();
    };
  }, [page]);

  // Until the session has a user with a profile, the member counts as not verified.
  const view = verificationViewOf(user?.profile?.isVerified ?? false, s.latest);
  const canStartNew = view.canStartNew;

  // Three cases: a card that offers no start, no card at all, which gives the intro, and a card
  // that carries the start itself. Both the intro and the last card lead to
  // startSelfieVerification.
  let main;
  if (view.card !== null && !view.startOnCard) {
    main = <VerificationStatusCard record={view.card} />;
  } else if (view.card === null) {
    main = (
      <div className={styles.intro} data-testid="verification-intro">
        <span className={styles.emoji} aria-hidden="true">
          {'\u{1F933}'}
        </span>
        <h2 className={textClass.title} style={{ margin: 0 }}>
          {t.verifyIntroTitle}
        </h2>
        <p className={textClass.body} style={{ margin: 0 }}>
          {t.verifyIntroWhy}
        </p>
        <p className={textClass.body} style={{ margin: 0 }}>
          {t.verifyIntroHow}
        </p>
        <AppButton
          label={t.verifyGetStarted}
          icon="photo_camera_front"
          expanded
          height={52}
          loading={s.starting}
          testId="verification-start"
          onPressed={() => void page.startSelfieVerification()}
        />
      </div>
    );
  } else {
    // Only this card gets a start handler. The card still decides by its own state whether the
    // button appears, and busy shows on it while a start is running.
    main = (
      <VerificationStatusCard
        record={view.card}
        onStart={() => void page.startSelfieVerification()}
        busy={s.starting}
      />
    );
  }

  // While loading, a spinner takes the place of the whole list, so the pull gesture's own
  // indicator stays off. The picks, the chosen document type and the open ID route live in the
  // page's snapshot rather than in these elements, so removing the elements does not lose them.
  // The toggle and the ID route both need canStartNew, so an open route disappears as soon as no
  // new verification may start. During a submit the button has no handler, which keeps a second
  // tap from sending twice.
  return (
    <AppPage
      title={t.verifyTitle}
      showBack
      onBack={onBack}
      actions={[
        <HeaderIconButton
          key="refresh"
          label={t.verifyRefresh}
          disabled={s.loading}
          onClick={() => void page.reloadVerifications(true)}
          testId="verification-refresh"
        >
          <AppIcon name="refresh" size={22} />
        </HeaderIconButton>,
      ]}
      testId="verification-screen"
    >
      <PullToRefresh
        refreshing={false}
        onRefresh={() => void page.reloadVerifications(true)}
        testId="verification-pull"
      >
        {s.loading ? (
          <div className={styles.center}>
            <Spinner size={32} stroke={3} label={t.verifyTitle} />
          </div>
        ) : (
          <div className={styles.list}>
            {s.loadFailure !== null && (
              <p className={styles.error} role="alert">
                {s.loadFailure}
              </p>
            )}
            {main}
            {s.startFailure !== null && (
              <p className={styles.error} role="alert" data-testid="verification-start-failure">
                {s.startFailure}
              </p>
            )}
            {canStartNew && (
              <button
                type="button"
                className={styles.toggle}
                aria-expanded={s.idRouteOpen}
                data-testid="verification-id-toggle"
                onClick={() => page.toggleIdRoute()}
              >
                {t.verifyPreferId}
                <AppIcon name={s.idRouteOpen ? 'expand_less' : 'expand_more'} size={22} />
              </button>
            )}
            {canStartNew && s.idRouteOpen && (
              <div className={styles.idRoute} data-testid="verification-id-route">
                <p className={textClass.bodyStrong} style={{ margin: 0 }} id="id-document-label">
                  {t.verifyWhichDocument}
                </p>
                <div className={styles.chips} role="radiogroup" aria-labelledby="id-document-label">
                  {ID_DOCUMENT_TYPES.map((type) => (
                    <button
                      key={type}
                      type="button"
                      role="radio"
                      aria-checked={s.documentType === type}
                      className={styles.chip}
                      onClick={() => page.chooseDocumentType(type)}
                    >
                      {type}
                    </button>
                  ))}
                </div>
                <PickTile
                  title={t.verifyIdPhoto}
                  hint={t.verifyIdPhotoHint}
                  icon="badge"
                  pick={s.idPhoto}
                  testId="verification-id-photo"
                  onTap={() => void pickVerificationImage(page, false)}
                />
                <PickTile
                  title={t.verifySelfie}
                  hint={t.verifySelfieHint}
                  icon="face"
                  pick={s.idSelfie}
                  testId="verification-id-selfie"
                  onTap={() => void pickVerificationImage(page, true)}
                />
                {s.idFailure !== null && (
                  <p className={styles.error} role="alert">
                    {s.idFailure}
                  </p>
                )}
                <AppButton
                  label={s.submitting ? t.verifySubmitting : t.verifySubmit}
                  expanded
                  height={52}
                  testId="verification-id-submit"
                  onPressed={s.submitting ? undefined : () => void page.submitIdAndSelfie()}
                />
                <p className={textClass.small} style={{ margin: 0, textAlign: 'center' }}>
                  {t.verifyDocumentsNote}
                </p>
              </div>
            )}
          </div>
        )}
      </PullToRefresh>
    </AppPage>
  );
}
