/*
 * Chooses the titles and the content for the wizard's current step and places them in one page
 * frame. The state comes in whole; answers go back through update as functions from the current
 * state to the next, and the location and retry actions are handed to the caller's callbacks.
 * Plain answers are merged as a patch, while interests and religion go through their toggle
 * functions. The three steps with fetched lists share the same loading, error and retry props.
 */
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AgeStep } from './AgeStep';
import { GenderStep, GoalStep, InterestedInStep, ReligionStep } from './ChoiceSteps';
import { InterestChips } from './InterestChips';
import { LocationStep } from './LocationStep';
import { BioStep, CityStep, NicknameStep } from './TextSteps';
import { WizardStepPage } from './WizardFrame';
import {
  clampAge,
  toggleInterest,
  toggleReligion,
  type WizardState,
  type WizardStep,
} from './wizardState';

/**
 * The pair is title, then subtitle. There is no default case, so a step added to WizardStep needs
 * its own case here: without one the result is undefined and the destructuring in WizardSteps
 * throws.
 */
export function stepTitles(texts: AppLocalizations, step: WizardStep): readonly [string, string] {
  switch (step) {
    case 'age':
      return [texts.wizardAgeTitle, texts.wizardAgeSubtitle];
    case 'nickname':
      return [texts.wizardNicknameTitle, texts.wizardNicknameSubtitle];
    case 'gender':
      return [texts.wizardGenderTitle, texts.wizardGenderSubtitle];
    case 'interestedIn':
      return [texts.wizardInterestedInTitle, texts.wizardInterestedInSubtitle];
    case 'location':
      return [texts.wizardCityTitle, texts.wizardCitySubtitle];
    case 'nearby':
      return [texts.wizardNearbyTitle, texts.wizardNearbySubtitle];
    case 'interests':
      return [texts.wizardInterestsTitle, texts.wizardInterestsSubtitle];
    case 'goal':
      return [texts.wizardGoalTitle, texts.wizardGoalSubtitle];
    case 'religion':
      return [texts.wizardReligionTitle, texts.wizardReligionSubtitle];
    case 'bio':
      return [texts.wizardBioTitle, texts.wizardBioSubtitle];
  }
}

export interface WizardStepsProps {
  readonly state: WizardState;
  /**
   * Takes a function and not a finished state, so a change builds on the state current when it is
   * applied and not on the one this render saw.
   */
  readonly update: (change: (current: WizardState) => WizardState) => void;
  readonly onRetryOptions: () => void;
  readonly onShareLocation: () => void;
  readonly onLocationNotNow: () => void;
  readonly onOpenSettings: () => void;
}

/** The page of the current step, keyed by it so each step slides in. */
export function WizardSteps({
  state,
  update,
  onRetryOptions,
  onShareLocation,
  onLocationNotNow,
  onOpenSettings,
}: WizardStepsProps) {
  const l10n = useAppLocalizations();
  // Merges only the given fields, so { city } leaves the other answers alone. It makes no checks;
  // a value that needs a limit must be limited before it gets here.
  const set = (patch: Partial<WizardState>) => update((current) => ({ ...current, ...patch }));
  // Spread into the interests, goal and religion steps alike, since the three lists are loaded
  // together: one failure or one retry concerns them all.
  const options = {
    loading: state.optionsLoading,
    error: state.optionsError,
    onRetry: onRetryOptions,
  };
  const content = (() => {
    switch (state.step) {
      case 'age':
        // clampAge rounds and limits whatever the control reports, so 17.6 becomes 18 and 95
        // becomes 80 before it is stored.
        return <AgeStep age={state.age} onChanged={(age) => set({ age: clampAge(age) })} />;
      case 'nickname':
        return <NicknameStep value={state.nickname} onChanged={(nickname) => set({ nickname })} />;
      case 'gender':
        return <GenderStep value={state.gender} onSelect={(gender) => set({ gender })} />;
      case 'interestedIn':
        return (
          <InterestedInStep
            value={state.interestedIn}
            onSelect={(interestedIn) => set({ interestedIn })}
          />
        );
      case 'location':
        return <CityStep value={state.city} onChanged={(city) => set({ city })} />;
      case 'nearby':
        return (
          <LocationStep
            sharing={state.sharing}
            blocked={state.locationBlocked}
            outcome={state.locationOutcome}
            error={state.locationError}
            onShare={onShareLocation}
            onNotNow={onLocationNotNow}
            onOpenSettings={onOpenSettings}
          />
        );
      case 'interests':
        return (
          <InterestChips
            options={state.interestOptions}
            chosen={state.interests}
            onToggle={(label) => update((current) => toggleInterest(current, label))}
            {...options}
          />
        );
      case 'goal':
        // Unlike religion, a tap here replaces the goal and never clears it, in keeping with
        // stepComplete, which needs a goal but lets religion stay empty.
        return (
          <GoalStep
            options={state.goalOptions}
            chosen={state.goal}
            onTap={(goal) => set({ goal })}
            {...options}
          />
        );
      case 'religion':
        return (
          <ReligionStep
            options={state.religionOptions}
            chosen={state.religion}
            onTap={(label) => update((current) => toggleReligion(current, label))}
            {...options}
          />
        );
      case 'bio':
        return <BioStep value={state.bio} onChanged={(bio) => set({ bio })} />;
    }
  })();
  const [title, subtitle] = stepTitles(l10n, state.step);
  return (
    <WizardStepPage key={state.step} title={title} subtitle={subtitle}>
      {content}
    </WizardStepPage>
  );
}
