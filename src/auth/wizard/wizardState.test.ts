/*
 * Checks the wizard's state functions without rendering anything: the default nickname, step
 * completeness, the sign-up prefill and the handling of option lists. The tests pass plain states
 * in and compare the returned state. They share one start state for a member without an account,
 * and complete() adds to it the answers that the required steps need.
 */
import { describe, expect, it } from 'vitest';
import type { OptionsCatalogue, ProfileOption } from '../../core/models/options';
import type { SessionUser } from '../../core/models/account';
import { offlineGoals, offlineInterests } from './offlineOptions';
import {
  applyOfflineOptions,
  applyOptions,
  applyPrefill,
  defaultNicknameOf,
  firstIncompleteStep,
  initialWizardState,
  stepComplete,
  toggleInterest,
  toggleReligion,
  type WizardState,
} from './wizardState';

/**
 * The slug is null by default, so goalValueOf falls back to the label unless a test passes a slug.
 */
const option = (label: string, slug: string | null = null): ProfileOption => ({
  id: 1,
  label,
  slug,
  emoji: null,
  category: null,
});
/**
 * Lists a test does not name are empty, which for interests and goals means the offline ones are
 * used.
 */
const catalogue = (partial: Partial<OptionsCatalogue>): OptionsCatalogue => ({
  interests: [],
  religionOptions: [],
  relationshipGoals: [],
  ...partial,
});
const start = initialWizardState(null);

/**
 * Leaves the nickname, religion and bio empty on purpose: those steps count as complete without an
 * answer.
 */
function complete(): WizardState {
  return {
    ...start,
    age: 30,
    gender: 'Woman',
    interestedIn: 'both',
    city: 'Lagos',
    nearbyDecided: true,
    interests: ['Travel'],
    goal: 'casual',
  };
}

describe('the default nickname', () => {
  // The e-mail is used only when the full name is the empty string. A name of three spaces is not
  // empty, so it wins and trims down to an empty nickname. The limit counts graphemes: 29 letters
  // and an emoji make 30 and stay whole, though they take 31 UTF-16 units.
  it.each([
    ['  Maria   José  Silva ', 'maria@example.com', 'Maria'],
    ['', 'first.last@example.com', 'first.last'],
    ['', 'no-at-sign', 'no-at-sign'],
    ['', '', ''],
    ['   ', 'x@y.z', ''],
    ['A'.repeat(40), '', 'A'.repeat(30)],
    [`${'B'.repeat(29)}😀 Smith`, '', `${'B'.repeat(29)}😀`],
    // A joined family stays whole: cut after it or before it, never inside.
    [`${'C'.repeat(29)}👩‍👩‍👧‍👦 Smith`, '', `${'C'.repeat(29)}👩‍👩‍👧‍👦`],
    [`${'D'.repeat(30)}👩‍👩‍👧‍👦`, '', 'D'.repeat(30)],
    ['🇸🇳'.repeat(31), '', '🇸🇳'.repeat(30)],
    // A right-to-left override cannot reverse how the name reads.
    ['\u202Eanna\u202C Smith', '', 'anna'],
    ['', '\u2067mo\u2069@example.com', 'mo'],
  ])('%j and %j give %j', (fullName, email, nickname) => {
    expect(defaultNicknameOf(fullName, email)).toBe(nickname);
  });
});

describe('completeness', () => {
  // An empty nickname passes, but a single character does not. Length is measured after trimming
  // and removing direction controls, so three overrides and an "A" count as 1 and not 4, while
  // thirty family emoji count as 30.
  it.each([
    ['', true],
    ['A', false],
    ['  A  ', false],
    ['Al', true],
    ['N'.repeat(30), true],
    ['N'.repeat(31), false],
    ['👩‍👩‍👧‍👦'.repeat(30), true],
    ['\u202E\u202E\u202EA', false],
  ])('nickname %j complete: %s', (nickname, done) => {
    expect(stepComplete({ ...start, nickname }, 'nickname')).toBe(done);
  });

  it('walks the steps in order until everything is answered', () => {
    expect(firstIncompleteStep({ ...start, nickname: 'Ada' })).toBe('gender');
    // A city of spaces counts as unanswered, because the check trims it first.
    expect(firstIncompleteStep({ ...complete(), city: '   ' })).toBe('location');
    expect(firstIncompleteStep({ ...complete(), interests: [] })).toBe('interests');
    expect(firstIncompleteStep(complete())).toBeNull();
  });

  it('a member who already shared a location starts with the step answered', () => {
    // Only hasLocation matters in this profile, so the cast spares the test the other fields.
    const user: SessionUser = {
      id: 3,
      email: 'a@b.co',
      fullName: '',
      roleCode: '',
      isActive: true,
      profile: { hasLocation: true } as SessionUser['profile'],
    };
    const state = initialWizardState(user);
    expect(state.nearbyDecided).toBe(true);
    expect(state.locationOutcome).toBe('granted');
    expect(state.nickname).toBe('a');
  });
});

describe('the sign-up prefill', () => {
  // A fixed day passed in place of the clock, so the expected ages do not change as time passes.
  const today = { year: 2026, month: 6, day: 15 };
  // On that day the three are 92, 17 and 29. The first two are clamped to 80 and 18; the last
  // turns 30 only the day after, so the year difference of 30 is lowered by one.
  it.each([
    [{ year: 1934, month: 1, day: 1 }, 80],
    [{ year: 2009, month: 1, day: 1 }, 18],
    [{ year: 1996, month: 6, day: 16 }, 29],
  ])('born %o shows the age %i', (birthDate, age) => {
    // Starting at 40 shows that the prefilled birth date replaces the age already in the state.
    expect(applyPrefill({ ...start, age: 40 }, { birthDate, gender: null }, today).age).toBe(age);
  });

  it('fills the gender only when none was chosen yet', () => {
    expect(applyPrefill(start, { birthDate: null, gender: 'Non-binary' }, today).gender).toBe(
      'Non-binary',
    );
    // A gender already chosen wins over the prefill, so applying the prefill late cannot undo the
    // member's answer.
    expect(
      applyPrefill({ ...start, gender: 'Man' }, { birthDate: null, gender: 'Non-binary' }, today)
        .gender,
    ).toBe('Man');
  });
});

describe('choice lists', () => {
  it('falls back to the offline lists and keeps every choice when the fetch fails', () => {
    // There is no offline religion list, yet the religion must survive: a failed fetch says
    // nothing about which choices still exist.
    const chosen = { ...complete(), interests: ['Travel', 'Yoga'], religion: 'Buddhism' };
    const state = applyOfflineOptions(chosen, 'No connection.');
    // Compared by identity, so the shared frozen list has to be passed on as it is and not copied.
    expect(state.interestOptions).toBe(offlineInterests);
    expect(state.interestOptions).toHaveLength(25);
    expect(state.goalOptions).toBe(offlineGoals);
    expect(state.optionsError).toBe('No connection.');
    expect([state.interests, state.goal, state.religion]).toEqual([
      ['Travel', 'Yoga'],
      'casual',
      'Buddhism',
    ]);
  });

  it('drops choices the server no longer offers', () => {
    const chosen = {
      ...complete(),
      interests: ['Travel', 'Yoga'],
      goal: 'casual',
      religion: 'Buddhism',
    };
    const state = applyOptions(
      chosen,
      catalogue({
        interests: [option('Yoga')],
        relationshipGoals: [option('Serious', 'long-term'), option('Open')],
        religionOptions: [option('Islam')],
      }),
    );
    // Travel and Buddhism are missing from the new lists. The goal "casual" is compared with
    // "long-term", the slug of Serious, and with "Open", the label of an option without a slug;
    // neither matches, so it is cleared.
    expect([state.interests, state.goal, state.religion]).toEqual([['Yoga'], '', '']);
    expect(
      applyOptions({ ...chosen, goal: 'Open' }, catalogue({ relationshipGoals: [option('Open')] }))
        .goal,
    ).toBe('Open');
  });

  it('uses offline interests but the server goals when only the interests are empty', () => {
    // The fallback is decided per list, so an empty interests list does not push out goals the
    // server did send.
    const goals = [option('Marriage', 'marriage')];
    const state = applyOptions(start, catalogue({ relationshipGoals: goals }));
    expect(state.interestOptions).toBe(offlineInterests);
    expect(state.goalOptions).toBe(goals);
    expect(state.optionsError).toBeNull();
    expect(state.optionsLoading).toBe(false);
  });

  it('interests toggle in the order chosen; a faith chip clears on a second tap', () => {
    // Removing Yoga and keeping Travel shows that a second tap takes out just that label and
    // leaves the rest in order.
    let state = toggleInterest(toggleInterest(start, 'Yoga'), 'Travel');
    expect(state.interests).toEqual(['Yoga', 'Travel']);
    state = toggleInterest(state, 'Yoga');
    expect(state.interests).toEqual(['Travel']);
    expect(toggleReligion(toggleReligion(start, 'Islam'), 'Islam').religion).toBe('');
  });
});
