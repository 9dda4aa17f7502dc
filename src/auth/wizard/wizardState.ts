// The sign-up wizard's answers and what makes each step complete. Every change is a pure
// function from one state to the next, so the page only decides when to apply them.
import type { SessionUser } from '../../core/models/account';
import type { OptionsCatalogue, ProfileOption } from '../../core/models/options';
import type { LocationOutcome } from '../../core/location/locationService';
import { SIGN_UP_GENDERS, type SignUpPrefill } from '../tokenStorePrefill';
import { clipGraphemes, graphemeCount, withoutBidiControls } from '../../core/util/memberText';
import { calendarDateOf, fullYearsBetween } from '../validators';
import { goalValueOf, offlineGoals, offlineInterests } from './offlineOptions';

export const wizardSteps = [
  'age',
  'nickname',
  'gender',
  'interestedIn',
  'location',
  'nearby',
  'interests',
  'goal',
  'religion',
  'bio',
] as const;
export type WizardStep = (typeof wizardSteps)[number];

export const MIN_AGE = 18;
export const MAX_AGE = 80;
export const NICKNAME_MAX = 30;
export const BIO_MAX = 2000;
/** The wizard offers the genders the create-account form offers. */
export const wizardGenders = SIGN_UP_GENDERS;
export const interestedInValues = ['male', 'female', 'both'] as const;

export interface WizardState {
  readonly step: WizardStep;
  readonly age: number;
  readonly nickname: string;
  readonly city: string;
  readonly bio: string;
  readonly gender: string;
  readonly interestedIn: string;
  /** Labels, in the order chosen. */
  readonly interests: readonly string[];
  readonly goal: string;
  readonly religion: string;
  readonly interestOptions: readonly ProfileOption[];
  readonly goalOptions: readonly ProfileOption[];
  readonly religionOptions: readonly ProfileOption[];
  readonly optionsLoading: boolean;
  readonly optionsError: string | null;
  readonly submitting: boolean;
  readonly submitError: string | null;
  readonly nearbyDecided: boolean;
  readonly sharing: boolean;
  readonly locationOutcome: LocationOutcome | null;
  readonly locationError: string | null;
  readonly locationBlocked: boolean;
}

/**
 * The account's first name (or the e-mail's local part), as the default nickname: without
 * bidirectional controls, cut to the nickname's limit in characters as a reader counts them,
 * so a joined emoji is never split into another one.
 */
export function defaultNicknameOf(fullName: string, email: string): string {
  const source = fullName !== '' ? fullName : email !== '' ? (email.split('@')[0] ?? '') : '';
  const first = withoutBidiControls(source).trim().split(/\s+/)[0] ?? '';
  return clipGraphemes(first, NICKNAME_MAX);
}

/** The nickname as it is sent: trimmed, without bidirectional controls. */
export function nicknameToSend(nickname: string): string {
  return withoutBidiControls(nickname).trim();
}

export function initialWizardState(user: SessionUser | null): WizardState {
  const located = user?.profile?.hasLocation === true;
  return {
    step: 'age',
    age: 28,
    nickname: defaultNicknameOf(user?.fullName ?? '', user?.email ?? ''),
    city: '',
    bio: '',
    gender: '',
    interestedIn: '',
    interests: [],
    goal: '',
    religion: '',
    interestOptions: [],
    goalOptions: [],
    religionOptions: [],
    optionsLoading: true,
    optionsError: null,
    submitting: false,
    submitError: null,
    nearbyDecided: located,
    sharing: false,
    locationOutcome: located ? 'granted' : null,
    locationError: null,
    locationBlocked: false,
  };
}

export function clampAge(age: number): number {
  return Math.min(MAX_AGE, Math.max(MIN_AGE, Math.round(age)));
}

export function stepComplete(state: WizardState, step: WizardStep): boolean {
  switch (step) {
    case 'age':
      return state.age >= MIN_AGE;
    case 'nickname': {
      const length = graphemeCount(nicknameToSend(state.nickname));
      return length === 0 || (length >= 2 && length <= NICKNAME_MAX);
    }
    case 'gender':
      return state.gender !== '';
    case 'interestedIn':
      return state.interestedIn !== '';
    case 'location':
      return state.city.trim() !== '';
    case 'nearby':
      return state.nearbyDecided;
    case 'interests':
      return state.interests.length > 0;
    case 'goal':
      return state.goal !== '';
    case 'religion':
    case 'bio':
      return true;
  }
}

export function firstIncompleteStep(state: WizardState): WizardStep | null {
  return wizardSteps.find((step) => !stepComplete(state, step)) ?? null;
}

export function stepIndex(step: WizardStep): number {
  return wizardSteps.indexOf(step);
}

/** The birth date and gender kept from the create-account form. */
export function applyPrefill(
  state: WizardState,
  prefill: SignUpPrefill,
  today = calendarDateOf(new Date()),
): WizardState {
  let next = state;
  if (prefill.birthDate)
    next = { ...next, age: clampAge(fullYearsBetween(prefill.birthDate, today)) };
  if (prefill.gender && next.gender === '') next = { ...next, gender: prefill.gender };
  return next;
}

/** The server's lists, with the offline ones where it gave none; vanished choices are dropped. */
export function applyOptions(state: WizardState, catalogue: OptionsCatalogue): WizardState {
  const interestOptions = catalogue.interests.length > 0 ? catalogue.interests : offlineInterests;
  const goalOptions =
    catalogue.relationshipGoals.length > 0 ? catalogue.relationshipGoals : offlineGoals;
  const religionOptions = catalogue.religionOptions;
  const interestLabels = new Set(interestOptions.map((option) => option.label));
  const goalKept = goalOptions.some((option) => goalValueOf(option) === state.goal);
  const religionKept = religionOptions.some((option) => option.label === state.religion);
  return {
    ...state,
    interestOptions,
    goalOptions,
    religionOptions,
    optionsLoading: false,
    interests: state.interests.filter((label) => interestLabels.has(label)),
    goal: state.goal !== '' && !goalKept ? '' : state.goal,
    religion: state.religion !== '' && !religionKept ? '' : state.religion,
  };
}

/** The lists could not be fetched: offline interests and goals; the choices stay. */
export function applyOfflineOptions(state: WizardState, error: string): WizardState {
  return {
    ...state,
    interestOptions: offlineInterests,
    goalOptions: offlineGoals,
    optionsLoading: false,
    optionsError: error,
  };
}

export function toggleInterest(state: WizardState, label: string): WizardState {
  const chosen = state.interests.includes(label);
  return {
    ...state,
    interests: chosen
      ? state.interests.filter((item) => item !== label)
      : [...state.interests, label],
  };
}

export function toggleReligion(state: WizardState, label: string): WizardState {
  return { ...state, religion: state.religion === label ? '' : label };
}
