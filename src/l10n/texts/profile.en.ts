/*
 * Supplies the English wording of the profile setup wizard and the quest chip as one object
 * checked against ProfileTexts. Most entries are fixed strings, and the functions insert progress,
 * counts, a chosen label or a failure message. Counted texts let plural pick the form with the
 * 'en' locale, and the one label placed inside a sentence is isolated for text direction.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ProfileTexts } from './profile';

/**
 * Typing the object against ProfileTexts turns a forgotten or misspelt key into a compile error,
 * which keeps this wording in step with the other languages.
 */
export const texts: ProfileTexts = {
  wizardAgeTitle: 'How old are you?',
  wizardAgeSubtitle: 'You have to be 18 or over to use Lumerra.',
  wizardNicknameTitle: 'What should people call you?',
  wizardNicknameSubtitle: 'This is the name on your profile — never your surname.',
  wizardGenderTitle: 'How do you identify?',
  wizardGenderSubtitle: 'It decides who you appear to, and who appears to you.',
  wizardInterestedInTitle: 'Who would you like to meet?',
  wizardInterestedInSubtitle: 'We only show you people who could be interested back.',
  wizardCityTitle: 'Where are you?',
  wizardCitySubtitle: 'Your city — this is how people find you nearby.',
  wizardNearbyTitle: "See who's near you",
  wizardNearbySubtitle:
    'Share your location for more accurate distances. Without it we use your city where we can, so distances are approximate.',
  wizardInterestsTitle: 'What are you into?',
  wizardInterestsSubtitle: 'Pick at least one — shared interests drive your matches.',
  wizardGoalTitle: "What's your goal?",
  wizardGoalSubtitle: 'Be honest — it is the strongest filter people use.',
  wizardReligionTitle: 'Any faith you follow?',
  wizardReligionSubtitle: 'Optional — skip it if you would rather not say.',
  wizardBioTitle: 'Tell us about yourself',
  wizardBioSubtitle: 'A few honest lines beat a list of adjectives.',

  wizardBack: 'Back',
  // Numbers go in as given, so current has to count from 1 for the first step to read '1 of 10'
  // when there are ten.
  wizardPosition: (current, total) => `${current} of ${total}`,
  wizardProgressLabel: 'Profile setup',
  wizardContinue: 'Continue',
  wizardComplete: 'Complete profile',
  wizardOneMoreThing: 'One more thing to fill in before we can finish.',
  wizardOptionsChanged: 'Some options changed when we reconnected — please pick again.',

  // Returns only the words after the age, so the number has to be shown separately: 18 gives
  // 'years old', and only 1 gives 'year old'.
  wizardAgeUnit: (age) => plural('en', age, { one: 'year old', other: 'years old' }),
  wizardYounger: 'One year younger',
  wizardOlder: 'One year older',
  wizardAgeNote:
    'Lumerra is 18+. Your age shows on your profile and cannot be edited afterwards — the profile screen does not offer it.',
  wizardNicknameHint: 'Your nickname',
  wizardNicknameNote: 'You can change it any time from your profile.',
  wizardMen: 'Men',
  wizardWomen: 'Women',
  wizardEveryone: 'Everyone',
  wizardCityHint: 'e.g. Lagos',
  wizardCityNote: 'Required. A city is enough — we never ask for a street address.',

  wizardLocationCard:
    'Only a rough position is used, other people only ever see a whole number of kilometres, and you can hide your own distance any time in Settings.',
  wizardLocationShared: 'Location shared — distances are now measured from where you are.',
  wizardLocationBlocked:
    "Location is blocked for Lumerra. You can turn it back on in your phone's Settings.",
  wizardOpenSettings: 'Open Settings',
  wizardShareLocation: 'Share my location',
  wizardNotNow: 'Not now',

  wizardPickOne: 'Pick at least one — they drive who you are shown.',
  // 'selected' does not change with the count, so both forms read alike: 1 gives '1 selected' and
  // 3 gives '3 selected'. With nothing picked, 0 falls under other and gives '0 selected'.
  wizardSelected: (count) => plural('en', count, { one: '1 selected', other: `${count} selected` }),
  wizardNoInterestsTitle: 'No interests to pick from',
  wizardNoInterestsText: 'We could not load the interest list.',
  wizardNoGoalsTitle: 'No goals to pick from',
  wizardNoGoalsText: 'We could not load the list of goals.',
  wizardGoalLongTerm: 'Looking for something that lasts.',
  wizardGoalCasual: 'Dating, seeing where it goes.',
  wizardGoalFriends: 'People to do things with, no pressure.',
  wizardGoalUnsure: 'Open to whatever turns up.',
  // Isolation keeps a right-to-left label from shifting the words after it. The label should be
  // the text shown on the option, so that the user can find what to tap.
  wizardReligionClear: (label) => `Tap ${isolateBidi(label)} again to clear it.`,
  wizardReligionOptional: 'Optional — leave it blank and continue.',
  wizardReligionNothingTitle: 'Nothing to choose from',
  wizardReligionFailedTitle: 'Could not load the options',
  wizardReligionNothingText: 'This step is optional — you can carry on.',
  wizardBioHint: 'Share what makes you unique — your passions, quirks, what you are looking for...',
  wizardBioNote:
    'Optional, but profiles with a bio get opened far more often. You can edit this any time from your profile.',
  // The failure text follows a full stop, so it should be a whole sentence in English with its own
  // punctuation.
  wizardOfflineList: (failure) => `Showing a short offline list. ${failure}`,
  wizardTryAgain: 'Try again',
  // Carries the progress and what a tap does in one string: 3 and 9 give 'Profile quest, 3 of 9
  // done. Opens the list.'
  questChipLabel: (done, total) => `Profile quest, ${done} of ${total} done. Opens the list.`,
};
