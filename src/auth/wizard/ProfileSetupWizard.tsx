/*
 * Leads a new member through ten questions and sends the answers. One WizardState holds them all,
 * and the handlers change it through update. On start the option lists, the stored prefill and the
 * location check run side by side and may finish in any order. The footer moves one step at a time
 * until the bio step, where the answers are checked and sent; after that the prefill is cleared,
 * the session reloaded and the discover page opened. A failed send leaves the answers in place for
 * another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { appPaths } from '../../core/navigation/paths';
import { useHoldBack } from '../../core/navigation/useHoldBack';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { openSystemSettings } from '../../core/util/platformHelpers';
import { readLocationConsent, recordLocationAsked } from '../../core/location/locationConsent';
import { locationAccess } from '../../core/location/locationAccess';
import { LocationService, shareLocation } from '../../core/location/locationService';
import { useAppLocalizations } from '../../l10n';
import { lifecycle } from '../../platform';
import { ProfileService } from '../../core/profile/profileService';
import { AppPage, showAppSnackBar, useReduceMotion } from '../../ui';
import { deviceCountryCodeOrNull } from '../deviceCountryCode';
import { loadLegalConfig } from '../../settings/legalConfigLoader';
import { currentUserId, reloadSessionUser, sessionController } from '../sessionController';
import { clearSignUpPrefill, loadSignUpPrefill } from '../tokenStorePrefill';
import { useIsShown } from '../useIsShown';
import { setJustOnboardedUserId } from './justOnboarded';
import { WizardSteps } from './WizardSteps';
import { WizardFooter, WizardHeader } from './WizardFrame';
import {
  applyOfflineOptions,
  applyOptions,
  applyPrefill,
  firstIncompleteStep,
  initialWizardState,
  nicknameToSend,
  stepComplete,
  stepIndex,
  wizardSteps,
  type WizardState,
  type WizardStep,
} from './wizardState';
import styles from './wizard.module.css';

/** The ten questions that complete a new member's profile. */
export function ProfileSetupWizard() {
  const l10n = useAppLocalizations();
  const reduced = useReduceMotion();
  const isShown = useIsShown();
  // The texts are read through a ref, so a language change redraws the page without
  // running its start again (no second fetch, no prefill over what the member set).
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [state, setState] = useState<WizardState>(() =>
    initialWizardState(sessionController().currentUser),
  );
  // The newest state, ahead of the next draw: every change applies to it, so a change that
  // arrives before an earlier one was drawn (a list reply right after the prefill) keeps it.
  const stateRef = useRef(state);
  const update = useCallback(
    (change: (current: WizardState) => WizardState) => {
      // A reply that lands after the page has gone is dropped here, so callers need not check
      // before updating.
      if (!isShown()) return;
      // The ref is written before React is told, so code may read stateRef.current right after
      // update and see the change; loadOptions and advanceWizard depend on that.
      stateRef.current = change(stateRef.current);
      setState(stateRef.current);
    },
    [isShown],
  );
  const services = useRef<{ profiles: ProfileService; location: LocationService } | null>(null);
  // Built once on the first render. The location service is given the same ProfileService instance
  // that sends the answers.
  services.current ??= (() => {
    const profiles = new ProfileService();
    return { profiles, location: new LocationService(profiles) };
  })();

  const goToStep = useCallback(
    (step: WizardStep) => {
      // Takes the focus off the old step's field, which closes an on-screen keyboard before the
      // next step is drawn.
      (document.activeElement as HTMLElement | null)?.blur?.();
      update((current) => ({ ...current, step }));
    },
    [update],
  );

  const loadOptions = useCallback(async () => {
    // Also runs on retry, so the old error is cleared as loading begins.
    update((current) => ({ ...current, optionsLoading: true, optionsError: null }));
    try {
      const catalogue = await services.current!.profiles.fetchLookups();
      if (!isShown()) return;
      update((current) => applyOptions(current, catalogue));
      const next = stateRef.current;
      const incomplete = firstIncompleteStep(next);
      // New lists can leave an earlier step without a valid answer. If the member is at index 9
      // and the first incomplete step is 6, the wizard goes back to 6 and says why. An incomplete
      // step at or after the current one is left alone, since the member has yet to pass it.
      if (incomplete !== null && stepIndex(incomplete) < stepIndex(next.step)) {
        goToStep(incomplete);
        showAppSnackBar(l10nRef.current.wizardOptionsChanged, { isError: true });
      }
    } catch (error) {
      // A failed fetch does not stop the wizard: offline options take over and the message is kept
      // for the notice.
      update((current) => applyOfflineOptions(current, apiErrorMessage(error, l10nRef.current)));
    }
  }, [goToStep, isShown, update]);

  const checkLocationBlocked = useCallback(async () => {
    const consent = readLocationConsent(currentUserId());
    // Access is looked up only after a recorded refusal. If it has been granted since, the refusal
    // no longer blocks.
    const blocked = consent?.refused === true && (await locationAccess()) !== 'granted';
    update((current) => {
      // The lookup above is awaited, so a share may have started or succeeded meanwhile; its
      // result wins over this older check.
      if (current.sharing || current.locationOutcome === 'granted') return current;
      // Once unblocked, an old 'deniedForever' is dropped as well, otherwise its message would
      // stay beside the share button. Other outcomes are kept.
      return {
        ...current,
        locationBlocked: blocked,
        locationOutcome:
          !blocked && current.locationOutcome === 'deniedForever' ? null : current.locationOutcome,
      };
    });
  }, [update]);

  // The callbacks listed as dependencies take no texts or state, which keeps a redraw from
  // starting this again. The cleanup ends the lifecycle subscription.
  useEffect(() => {
    if (!stateRef.current.nearbyDecided) void checkLocationBlocked();
    void loadOptions();
    void loadSignUpPrefill(currentUserId()).then((prefill) => {
      if (prefill) update((current) => applyPrefill(current, prefill));
    });
    return lifecycle.get().subscribe((change) => {
      // Coming back from the system settings is when a block may have been lifted, so the check is
      // repeated then.
      if (change === 'resumed' && stateRef.current.locationBlocked) void checkLocationBlocked();
    });
  }, [checkLocationBlocked, loadOptions, update]);

  const finishOnboarding = async () => {
    update((current) => ({ ...current, submitting: true, submitError: null }));
    // Fetched first because the accepted terms version is sent along with the answers.
    const legal = await loadLegalConfig();
    // Read after the wait, so the newest answers are sent and not those from the moment of the
    // tap.
    const answers = stateRef.current;
    try {
      await services.current!.profiles.completeOnboarding({
        age: answers.age,
        gender: answers.gender,
        interestedIn: answers.interestedIn,
        city: answers.city.trim(),
        goal: answers.goal,
        religion: answers.religion,
        interests: answers.interests,
        bio: answers.bio,
        nickname: nicknameToSend(answers.nickname),
        countryCode: deviceCountryCodeOrNull(),
        termsVersion: legal.termsVersion,
      });
    } catch (error) {
      // Clears the busy state so the button works again, and returns before any closing step. The
      // next try sends everything anew.
      update((current) => ({
        ...current,
        submitting: false,
        submitError: apiErrorMessage(error, l10n),
      }));
      return;
    }
    // Removed only after the send has succeeded, so a failed attempt still has it in storage.
    await clearSignUpPrefill();
    await reloadSessionUser();
    // Set before navigating, so that the page opened next already finds the mark.
    setJustOnboardedUserId(currentUserId());
    // The clean-up above is done even if the page has gone; only the navigation depends on it
    // still being shown.
    if (!isShown()) return;
    appNavigator()?.go(appPaths.discover, { replace: true });
    // Comes after the navigation, so the button stays busy until then and cannot send twice.
    update((current) => ({ ...current, submitting: false }));
  };

  const advanceWizard = () => {
    const current = stateRef.current;
    if (current.step !== 'bio') {
      goToStep(wizardSteps[stepIndex(current.step) + 1] ?? 'bio');
      return;
    }
    // The footer only vouches for the step on screen. All steps are checked once more before
    // sending, and the first gap is opened instead.
    const incomplete = firstIncompleteStep(current);
    if (incomplete === null) {
      void finishOnboarding();
    } else {
      goToStep(incomplete);
      showAppSnackBar(l10n.wizardOneMoreThing, { isError: true });
    }
  };

  const previousStep = () => {
    const index = stepIndex(stateRef.current.step);
    if (index > 0) goToStep(wizardSteps[index - 1] ?? 'age');
  };

  const onShareLocation = async () => {
    update((current) => ({ ...current, sharing: true, locationError: null }));
    // Recorded before the request, so an attempt that fails still counts as having asked.
    recordLocationAsked(currentUserId(), new Date());
    try {
      const result = await shareLocation(services.current!.location);
      update((current) => ({
        ...current,
        locationOutcome: result.outcome,
        locationBlocked: result.outcome === 'deniedForever',
      }));
    } catch (error) {
      update((current) => ({ ...current, locationError: apiErrorMessage(error, l10n) }));
    }
    // Reached after success and failure alike, so a failed share still counts as a decision. The
    // step does not move on by itself here, which leaves the result on screen.
    update((current) => ({ ...current, sharing: false, nearbyDecided: true }));
  };

  const onLocationNotNow = () => {
    // The decision is stored first, so it is already in the state that advanceWizard reads.
    update((current) => ({ ...current, nearbyDecided: true }));
    recordLocationAsked(currentUserId(), new Date());
    // Advances only from the nearby step, so a late tap cannot skip the one that follows.
    if (isShown() && stateRef.current.step === 'nearby') advanceWizard();
  };

  const onOpenSettings = async () => {
    const opened = await openSystemSettings();
    // A browser cannot open its site settings: say where the switch is instead.
    if (!opened && isShown()) showAppSnackBar(l10n.wizardLocationBlocked);
  };

  const index = stepIndex(state.step);
  // From the second step on, the system back steps back; while the finish runs it is refused.
  useHoldBack(index > 0, () => {
    if (!stateRef.current.submitting) previousStep();
  });
  // Decides whether the footer button gets a handler, so advanceWizard is reachable only from a
  // finished step.
  const complete = stepComplete(state, state.step);
  return (
    <AppPage
      testId="profile-setup-wizard"
      bottom={
        <WizardFooter
          label={state.step === 'bio' ? l10n.wizardComplete : l10n.wizardContinue}
          onPressed={complete && !state.submitting ? advanceWizard : undefined}
          busy={state.submitting}
          error={state.submitError}
        />
      }
    >
      <div className={[styles.page, reduced ? styles.still : ''].join(' ')}>
        <WizardHeader
          index={index}
          total={wizardSteps.length}
          onBack={index > 0 && !state.submitting ? previousStep : undefined}
        />
        <div className={styles.stepArea}>
          <WizardSteps
            state={state}
            update={update}
            onRetryOptions={() => void loadOptions()}
            onShareLocation={() => void onShareLocation()}
            onLocationNotNow={onLocationNotNow}
            onOpenSettings={() => void onOpenSettings()}
          />
        </div>
      </div>
    </AppPage>
  );
}
