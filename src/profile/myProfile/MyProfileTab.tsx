/*
 * Draws the signed-in member's own profile and lets them edit its texts, photos and interests. One
 * controller, made on the first render, holds the state; the tab reads it through useStore and
 * sends changes back to it. Reloads come from several sides: returning to the app, certain push
 * events, the tab becoming visible again, a pull, and closing a page opened from here. Quest
 * steps, whether tapped on the card or requested from elsewhere, all pass through runStepRef,
 * which leads to the right section, sheet or page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { sessionController } from '../../auth';
import { CreditsCard, openWalletPage } from '../../credits';
import { refreshCapabilities } from '../../core/capabilities/capabilityStore';
import { InteractionsService } from '../../core/interactions/interactionsService';
import { useNavigator } from '../../core/navigation/navigatorContext';
import { PageVisibleEffect } from '../../core/navigation/PageVisibleEffect';
import { appPaths } from '../../core/navigation/paths';
import { ProfileService } from '../../core/profile/profileService';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { lifecycle } from '../../platform';
import { openSettingsScreen, pushEvents, unreadNotificationCount } from '../../settings';
import {
  AppButton,
  EmptyState,
  AppIcon,
  GlyphIcon,
  hapticSelection,
  PullToRefresh,
  reduceMotion,
  SectionLabel,
  showAppSnackBar,
  showConfirmDialog,
  SkeletonBox,
} from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { questProgressOf, type QuestStep } from '../quest/profileQuest';
import { profileRequests } from '../quest/profileRequestHolder';
import { MyProfileController, PHOTO_LIMIT } from './myProfileController';
import { PhotoGrid } from './PhotoGrid';
import { ProfileHeader } from './ProfileHeader';
import { pickProfilePhoto, showAddPhotoSheet } from './profilePhotoPicks';
import {
  AboutSection,
  ActivityStats,
  FixedDetailsSection,
  InterestsSection,
  WorkSection,
} from './profileSections';
import { openCardPreview, openSignUpSupport, openVerificationPage } from './tabPages';
import { TabQuestCard } from './TabQuestCard';
import { ProfileMenu } from './ProfileMenu';
import { settingsHost } from './settingsHost';
import styles from './MyProfileTab.module.css';

export { installProfileMenuActions } from './profileMenuActions';

/**
 * Does nothing while either element is missing, which is the case for the section until a profile
 * is drawn.
 */
function scrollSectionIntoView(scroller: HTMLElement | null, section: HTMLElement | null): void {
  if (scroller === null || section === null) return;
  // Turns the section's place on screen into a scroll offset and leaves a tenth of the visible
  // height above it. With the section at 500, the scroller at 100, already scrolled by 200 and 600
  // high, the target is 500 - 100 + 200 - 60 = 540.
  const top =
    section.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    scroller.clientHeight * 0.1;
  scroller.scrollTo({ top, behavior: reduceMotion() ? 'instant' : 'smooth' });
}

/**
 * The boxes follow the layout of the loaded tab; the two 52 high ones stand where the Edit and
 * Preview buttons will be, at the same height.
 */
function ProfileSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="profile-skeleton">
      <div className={styles.header}>
        <SkeletonBox height={96} width={96} radius={999} />
        <div className={styles.column} style={{ flex: 1 }}>
          <SkeletonBox height={20} width={160} radius={8} />
          <SkeletonBox height={14} width={90} radius={8} />
          <SkeletonBox height={14} width={120} radius={8} />
        </div>
      </div>
      <div className={styles.buttonRow}>
        <SkeletonBox height={52} radius={999} />
        <SkeletonBox height={52} radius={999} />
      </div>
      <SkeletonBox height={88} radius={20} />
      <SkeletonBox height={120} radius={20} />
      <SkeletonBox height={120} radius={20} />
    </div>
  );
}

/** The member's own profile tab ("/profile-screen"). */
export function MyProfileTab() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const aboutRef = useRef<HTMLDivElement>(null);
  const workRef = useRef<HTMLDivElement>(null);
  // The intersection type lets the same ref be passed where either an input or a textarea is
  // expected.
  const nicknameRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const occupationRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The controller and the subscriptions outlive a single render, so they call the step runner
  // through this ref and get the latest one instead of the closure from the render that made them.
  // It does nothing until the first render fills it in.
  const runStepRef = useRef<(step: QuestStep) => void>(() => undefined);
  // The initializer form keeps the same controller across renders; building it in the body would
  // lose edits and loaded data each time.
  const [controller] = useState(() => {
    const service = new ProfileService();
    const interactions = new InteractionsService();
    const session = sessionController();
    // The type is written out because profileShown refers to this constant inside its own
    // initializer, where TypeScript could not infer it.
    const made: MyProfileController = new MyProfileController({
      fetchMyProfile: () => service.fetchMyProfile(),
      updateMyProfile: (update) => service.updateMyProfile(update),
      uploadProfilePhoto: (bytes, name) => service.uploadProfilePhoto(bytes, name),
      fetchDailyStats: () => interactions.fetchDailyStats(),
      signedIn: () => session.currentUser !== null,
      sessionProfile: () => session.currentUser?.profile ?? null,
      replaceSessionProfile: (profile) => session.replaceProfile(profile),
      // Picks up a step that was requested before there was a profile to act on. The frame's delay
      // lets the loaded sections be drawn first, and the check on isOpen covers a tab closed in
      // between.
      profileShown: () => {
        const step = profileRequests().take();
        if (step !== null) requestAnimationFrame(() => made.isOpen && runStepRef.current(step));
      },
      questStepGained: hapticSelection,
      showSnack: (text, isError) => showAppSnackBar(text, { isError }),
      texts: currentLocalizations,
    });
    return made;
  });
  const state = useStore(controller);
  const profile = state.profile;

  const reloadSilently = () => void controller.loadMyProfile(true);

  // Waits until the opened page is done, then brings the badge, the capabilities and the profile
  // up to date, since the page may have changed them.
  const openAndRefresh = async (open: () => Promise<unknown> | undefined) => {
    await open();
    // A page closed by the end of the session asks nothing more of the server.
    if (!sessionController().isSignedIn) return;
    void unreadNotificationCount().refreshUnreadCount();
    // A failed refresh is ignored here; the member asked for a page, not for this.
    void refreshCapabilities(false).catch(() => undefined);
    // The tab itself may have gone while the page was up, and then there is nothing to reload for.
    if (controller.isOpen) reloadSilently();
  };

  const scrollToSection = (section: 'about' | 'work') => {
    // Editing has to start before the focus below, and only if it isn't on already, so that a
    // second request doesn't start it over. The snapshot is read instead of the rendered state
    // because this can run from a later callback.
    if (!controller.getSnapshot().editing) controller.startEditing();
    // Waits a frame so that React can draw the editing fields before they are measured and
    // focused.
    requestAnimationFrame(() => {
      scrollSectionIntoView(scrollRef.current, (section === 'about' ? aboutRef : workRef).current);
      // Without preventScroll the browser would make its own jump to the field and disturb the
      // scroll just started.
      (section === 'about' ? nicknameRef : occupationRef).current?.focus({ preventScroll: true });
    });
  };

  const addPhoto = async () => {
    if (!controller.canChangePhotos) return;
    if ((controller.getSnapshot().profile?.photos.length ?? 0) >= PHOTO_LIMIT) {
      // With the photos at the limit, the source sheet is skipped. The controller is still called,
      // with a picker that yields nothing, so that the full case is handled there.
      void controller.addProfilePhoto(() => Promise.resolve(null));
      return;
    }
    const source = await showAddPhotoSheet();
    // Null means no source was chosen. The tab may also have closed while the sheet was up.
    if (source === null || !controller.isOpen) return;
    await controller.addProfilePhoto(() => pickProfilePhoto(source));
  };

  const removePhoto = (url: string) => {
    const photos = controller.getSnapshot().profile?.photos ?? [];
    // The question is handed over as a callback, so the controller decides when to ask it. The
    // main photo message needs at least two photos: with a and b, removing a shows it, while
    // removing b, or a lone a, shows the plain one.
    void controller.removeProfilePhoto(url, () =>
      showConfirmDialog({
        title: t.myProfileRemovePhotoTitle,
        message:
          photos.length >= 2 && photos[0] === url
            ? t.myProfileRemoveMainMessage
            : t.myProfileRemoveMessage,
        confirmLabel: t.myProfileRemove,
        cancelLabel: t.myProfileCancel,
      }),
    );
  };

  // Reassigned on every render, so that callers holding the ref reach the current functions and
  // texts.
  runStepRef.current = (step: QuestStep) => {
    switch (step) {
      case 'bio':
        scrollToSection('about');
        return;
      case 'city':
      case 'work':
      case 'education':
        // These three steps share a section, and the focus goes to the occupation field for each
        // of them.
        scrollToSection('work');
        return;
      case 'photo':
        void addPhoto();
        return;
      case 'interests':
        // The editor's module is loaded only when this step is run. The profile is read after the
        // import, because it may have changed or gone meanwhile.
        void import('../interests/openInterestsEditor').then(async (m) => {
          const shown = controller.getSnapshot().profile;
          if (shown === null) return;
          const changed = await m.openInterestsEditor(shown.interests);
          // Null leaves the profile as it is; otherwise the editor's result is taken over without
          // another load.
          if (changed !== null) controller.takeChangedProfile(changed);
        });
        return;
      default:
        // Steps without an editor in this tab lead to the support page, and the tab refreshes once
        // that closes.
        void openAndRefresh(openSignUpSupport);
    }
  };

  // The subscriptions are made before the first load, so nothing announced during it is missed.
  // Each one's release function goes into the bag, which the cleanup empties.
  useEffect(() => {
    const bag: (() => void)[] = [];
    bag.push(
      lifecycle.get().subscribe((change) => {
        // Before the first profile arrives there is nothing to bring up to date; the first load or
        // the retry button covers that case.
        if (change === 'resumed' && controller.getSnapshot().profile !== null) {
          void controller.loadMyProfile(true);
        }
      }),
    );
    bag.push(
      pushEvents().subscribe((kind) => {
        // Other kinds of push event cause no reload here.
        if (kind === 'like' || kind === 'match' || kind === 'verification') {
          void controller.loadMyProfile(true);
        }
      }),
    );
    bag.push(
      profileRequests().subscribe(() => {
        // Without a profile the request is left untaken, so that profileShown can take it after
        // the load. Taking it now would lose the step, as its section isn't drawn yet.
        if (controller.getSnapshot().profile === null) return;
        const step = profileRequests().take();
        if (step !== null) requestAnimationFrame(() => runStepRef.current(step));
      }),
    );
    void controller.loadMyProfile(false);
    void refreshCapabilities(false).catch(() => undefined);
    return () => {
      for (const release of bag) release();
    };
  }, [controller]);
  // Closes the controller with the tab. Work that may finish later, such as openAndRefresh and
  // addPhoto, checks isOpen before it goes on.
  useEffect(() => () => controller.close(), [controller]);

  let body: ReactNode;
  // The order matters: loading comes before the error, so a retry shows the skeleton even if the
  // old message were still set. Once there is a profile, none of these three branches applies, and
  // a failed reload leaves the content on screen.
  if (profile === null && state.loading) {
    body = <ProfileSkeleton />;
  } else if (profile === null && state.error !== null) {
    body = (
      <EmptyState
        icon="lm_failed"
        title={t.myProfileLoadFailedTitle}
        message={state.error}
        actionLabel={t.myProfileTryAgain}
        onAction={() => void controller.loadMyProfile(false)}
        announce
        testId="profile-error"
      />
    );
  } else if (profile === null) {
    body = (
      <EmptyState
        icon="lm_tab_profile"
        title={t.myProfileNoneTitle}
        message={t.myProfileNoneText}
        actionLabel={t.myProfileReload}
        onAction={() => void controller.loadMyProfile(false)}
      />
    );
  } else {
    const quest = questProgressOf(profile);
    // One button both starts and cancels editing. It is disabled during a save, so the edits can't
    // be cancelled while they are being sent.
    const sectionAction = (
      <button
        type="button"
        className={styles.sectionAction}
        data-cancel={state.editing}
        disabled={state.saving}
        data-testid="profile-about-action"
        onClick={() => (state.editing ? controller.cancelEditing() : controller.startEditing())}
      >
        {state.editing ? t.myProfileCancel : t.myProfileEditAction}
      </button>
    );
    // While editing, the Edit button has no action and the Save button appears, itself active only
    // when the controller says the edits can be saved. The photo grid counts as busy during a save
    // as well as during a photo change. It gets at most PHOTO_LIMIT photos, even if the profile
    // holds more.
    body = (
      <div className={styles.content}>
        <ProfileHeader
          profile={profile}
          onGetVerified={() => void openAndRefresh(openVerificationPage)}
        />
        <div className={styles.buttonRow}>
          <AppButton
            label={t.myProfileEdit}
            height={52}
            testId="profile-edit"
            onPressed={state.editing ? undefined : () => scrollToSection('about')}
          />
          <AppButton
            label={t.myProfilePreview}
            kind="secondary"
            height={52}
            testId="profile-preview"
            onPressed={() => void openAndRefresh(() => openCardPreview(profile))}
          />
        </div>
        <TabQuestCard quest={quest} onStep={(step) => runStepRef.current(step)} />
        <CreditsCard onGetMore={() => void openAndRefresh(openWalletPage)} />
        <ProfileMenu open={(open) => void openAndRefresh(open)} />
        <SectionLabel text={t.myProfileActivity} />
        <ActivityStats
          profile={profile}
          stats={state.dailyStats}
          statsLoading={state.statsLoading}
          go={(where) => navigator?.go(where === 'likes' ? appPaths.likes : appPaths.matches)}
        />
        <div ref={aboutRef}>
          <SectionLabel text={t.myProfileAbout} trailing={sectionAction} />
        </div>
        <AboutSection
          profile={profile}
          editing={state.editing}
          fields={state.fields}
          onField={(field, text) => controller.setField(field, text)}
          firstFieldRef={nicknameRef}
        />
        <SectionLabel text={t.myProfileInterests} />
        <InterestsSection profile={profile} />
        <div ref={workRef}>
          <SectionLabel text={t.myProfileWork} />
        </div>
        <WorkSection
          profile={profile}
          editing={state.editing}
          fields={state.fields}
          onField={(field, text) => controller.setField(field, text)}
          firstFieldRef={occupationRef}
        />
        {state.editing && (
          <AppButton
            label={t.myProfileSaveChanges}
            icon="lm_tick_sent"
            expanded
            height={52}
            loading={state.saving}
            testId="profile-save"
            onPressed={controller.canSave ? () => void controller.saveProfileEdits() : undefined}
          />
        )}
        <SectionLabel text={t.myProfilePhotos} />
        <PhotoGrid
          photos={profile.photos.slice(0, PHOTO_LIMIT)}
          limit={PHOTO_LIMIT}
          busy={state.photoBusy || state.saving}
          onAdd={() => void addPhoto()}
          onRemove={removePhoto}
        />
        <SectionLabel text={t.myProfileFixedDetails} />
        <FixedDetailsSection profile={profile} />
      </div>
    );
  }

  // The pull indicator shows only for reloads of an existing profile, since the skeleton already
  // stands for the first load.
  return (
    <div className={styles.screen} data-testid="profile-screen">
      <PageVisibleEffect
        onChange={(visible, before) => {
          // Reloads only on a change from hidden to visible. The strict comparison with false
          // leaves out a first report that has no earlier state, which the load on mount already
          // covers.
          if (visible && before === false && controller.getSnapshot().profile !== null) {
            void controller.loadMyProfile(true);
          }
        }}
      />
      <header className={styles.top}>
        <h1 className={`${textClass.headline} ${styles.title}`}>{t.myProfileTitle}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t.myProfileRefresh}
          data-testid="profile-refresh"
          disabled={state.loading}
          onClick={() => void controller.loadMyProfile(false)}
        >
          <AppIcon name="refresh" size={24} />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t.myProfileSettings}
          data-testid="profile-settings"
          onClick={() => void openAndRefresh(() => openSettingsScreen(settingsHost()))}
        >
          <GlyphIcon glyph="settings" size={24} />
        </button>
      </header>
      <PullToRefresh
        refreshing={state.loading && profile !== null}
        onRefresh={() => void controller.loadMyProfile(false)}
        scrollerRef={scrollRef}
        testId="profile-pull"
      >
        {body}
      </PullToRefresh>
    </div>
  );
}
