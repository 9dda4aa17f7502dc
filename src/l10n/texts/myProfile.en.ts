/*
 * English wording for the member's own profile page: the editable sections, the photo manager, the
 * card preview and the profile quest. Most entries are fixed strings; the functions insert counts,
 * names or labels supplied by the caller. Quest texts are looked up by step name in two maps held
 * outside the exported object, one for the checklist rows and one for the hint about the next
 * step. Counted sentences go through plural, and names through isolateBidi.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { MyProfileTexts, QuestStepName } from './myProfile';

const i = isolateBidi;

/**
 * Row labels by quest step. The Map type checks that keys are valid step names but not that every
 * step is present, so a newly added step compiles without a label and must be entered here by
 * hand.
 */
const questRows = new Map<QuestStepName, string>([
  ['bio', 'Write your bio'],
  ['age', 'Add your age'],
  ['gender', 'Add your gender'],
  ['city', 'Add your city'],
  ['work', 'Add your work'],
  ['education', 'Add your education'],
  ['interests', 'Add interests'],
  ['photo', 'Add a photo'],
  ['goal', "Say what you're looking for"],
]);

/**
 * Kept apart from the row labels because the wording is not a simple prefix: "Write your bio"
 * becomes "Next: write your bio", with a lower-case verb.
 */
const questHints = new Map<QuestStepName, string>([
  ['bio', 'Next: write your bio'],
  ['age', ''],
  ['gender', ''],
  ['city', 'Next: add your city'],
  ['work', 'Next: add your work'],
  ['education', 'Next: add your education'],
  ['interests', 'Next: add interests'],
  ['photo', 'Next: add a photo'],
  ['goal', ''],
]);

export const texts: MyProfileTexts = {
  myProfileTitle: 'Profile',
  myProfileSettings: 'Settings',
  myProfileRefresh: 'Refresh',
  myProfileLoadFailedTitle: 'Could not load your profile',
  myProfileTryAgain: 'Try again',
  myProfileNoneTitle: 'No profile yet',
  myProfileNoneText: 'Finish onboarding and your profile will appear here.',
  myProfileReload: 'Reload',
  myProfileQuestRing: (done, total) => `Profile quest: ${done} of ${total} done`,
  myProfilePhotoLabel: 'Your profile photo',
  // Only the name is isolated. With an Arabic name, an unisolated ", 30" could be drawn on the
  // wrong side of it.
  myProfileNameAndAge: (name, age) => `${i(name)}, ${age}`,
  myProfileVerified: 'Verified',
  myProfileGetVerified: 'Get verified',
  myProfileEdit: 'Edit profile',
  myProfilePreview: 'Preview my card',

  myProfileActivity: 'Activity',
  myProfileLikesReceived: 'Likes received',
  myProfileMatches: 'Matches',
  myProfileLeftToday: 'Left today',
  // The label is inserted as given, so it must already be translated: "Matches" gives "Matches,
  // loading".
  myProfileStatLoading: (label) => `${label}, loading`,
  // A full sentence in place of a bare figure. English grammar files 0 under other, so the
  // separate zero text relies on plural picking it for a count of 0.
  myProfileLikesSpoken: (n) =>
    plural('en', n, {
      zero: 'No likes received yet',
      one: '1 like received in total',
      other: `${n} likes received in total`,
    }),
  myProfileMatchesSpoken: (n) =>
    plural('en', n, {
      zero: 'No matches yet',
      one: '1 match in total',
      other: `${n} matches in total`,
    }),
  // Here n is what remains, not what was used: 1 gives "1 like left today".
  myProfileLeftTodaySpoken: (n) =>
    plural('en', n, {
      zero: 'No likes left today',
      one: '1 like left today',
      other: `${n} likes left today`,
    }),
  myProfileAbout: 'About',
  myProfileEditAction: 'Edit',
  myProfileCancel: 'Cancel',
  myProfileNoBio:
    'You have not written a bio yet. A couple of honest lines does more than a perfect one.',
  myProfileNicknameLabel: 'What people call you',
  myProfileNicknameHint: 'Leave blank to use your first name',
  // Receives the name others will see, which can be the nickname, since a blank nickname falls
  // back to the first name.
  myProfileSeenAs: (name) => `Other members see you as ${i(name)}. They never see your surname.`,
  myProfileBioLabel: 'Bio',
  myProfileBioHint: 'What should someone know before they swipe?',
  myProfileInterests: 'Interests',
  myProfileNoInterests:
    'No interests picked yet — they are what the compatibility score is built from.',
  myProfileWork: 'Work & education',
  myProfileOccupation: 'Occupation',
  myProfileEducation: 'Education',
  myProfileLocation: 'Location',
  myProfileOccupationExample: 'Product designer',
  myProfileEducationExample: 'University of Lagos',
  myProfileLocationExample: 'Lagos, Nigeria',
  myProfileSaveChanges: 'Save changes',
  myProfileSaved: 'Profile saved',
  myProfileFixedDetails: 'Fixed details',
  myProfileFixedNote: 'Set when you signed up. Contact support to change any of these.',
  myProfileName: 'Name',
  myProfileAge: 'Age',
  myProfileGender: 'Gender',
  myProfileLookingFor: 'Looking for',
  myProfileReligion: 'Religion',
  myProfileEmail: 'E-mail',
  myProfileNotSet: 'Not set',
  myProfileCardTitle: 'Your card',
  myProfileCardNote: 'This is your card as other people see it. A swipe here goes nowhere.',

  myProfilePhotos: 'Photos',
  myProfilePhotoHint: 'The first photo is what everyone sees first.',
  // Current count first, then the limit: 3 photos out of 6 give "3/6".
  myProfilePhotoCount: (n, limit) => `${n}/${limit}`,
  // The form depends on the limit, not on how many photos exist. With a limit of 1 the only photo
  // is meant, hence "Remove it"; with 6 any one of them will do, hence "Remove one".
  myProfilePhotoMaximum: (limit) =>
    plural('en', limit, {
      one: 'That is the maximum of 1. Remove it to add another.',
      other: `That is the maximum of ${limit}. Remove one to add another.`,
    }),
  myProfileMainPhoto: 'Your main photo',
  // The number is printed without an offset, so pass a position counted from 1 and not an array
  // index.
  myProfilePhotoN: (n) => `Your photo ${n}`,
  myProfileMain: 'Main',
  myProfileRemovePhotoN: (n) => `Remove photo ${n}`,
  myProfileAdd: 'Add',
  myProfileAddPhoto: 'Add a photo',
  myProfileChooseGallery: 'Choose from gallery',
  myProfileTakePhoto: 'Take a photo',
  // States the limit as the number already held, so it fits only once the limit has been reached.
  myProfileTooManyPhotos: (limit) =>
    plural('en', limit, {
      one: 'You already have 1 photo.',
      other: `You already have ${limit} photos.`,
    }),
  myProfileNoPhotoUrl: 'The upload returned no photo url.',
  myProfilePhotoAdded: 'Photo added',
  myProfileRemovePhotoTitle: 'Remove this photo?',
  myProfileRemoveMainMessage: 'It is your main photo — the next one takes its place.',
  myProfileRemoveMessage: 'It comes off your profile straight away.',
  myProfileRemove: 'Remove',
  myProfileCameraDenied:
    "The camera is blocked for Lumerra. You can turn it back on in your phone's Settings.",
  myProfileOpenSettings: 'Open Settings',
  myProfileSettingsNotReachable:
    "Open your browser's site settings for Lumerra and allow the camera there.",
  myProfileNoCamera: "We couldn't find a camera on this phone.",
  myProfileCameraFailed: "We couldn't open the camera. Please try again.",
  myProfilePickerFailed: 'Could not open the picker.',
  myProfilePhotoUnusable: "That photo couldn't be used. Please pick another one.",

  myProfileQuestTitle: (done, total) => `Profile quest: ${done} of ${total} done`,
  // The fallback keeps the result a string when a step has no entry, because Map.get would return
  // undefined.
  myProfileQuestHint: (step) => questHints.get(step) ?? '',
  // A step without a row label shows its own key, so a missing "city" entry would appear as "city"
  // and not as a blank row.
  myProfileQuestRow: (step) => questRows.get(step) ?? step,
  myProfileQuestSheetTitle: 'Profile quest',
  myProfileQuestSheetText: 'Finish your profile so people have more to like.',
  // Shorter than the quest title: 4 and 9 give "4 of 9 done", with no "Profile quest" in front.
  myProfileQuestSheetRing: (done, total) => `${done} of ${total} done`,
  myProfileQuestSignUpNote: 'Set when you signed up. Support can change it.',
  myProfileQuestAskSupport: 'Ask Support',
  myProfileQuestDoIt: 'Do it',
  myProfileQuestDone: 'Done',
  myProfileQuestToDo: 'To do',
  myProfileSupportTitle: 'Support',
  myProfileSupportText:
    'Age, gender and what you are looking for are set at sign-up. Write to our support team from the help pages and they will change them for you.',

  myProfileInterestsTitle: 'What are you into?',
  myProfileInterestsText: 'Pick at least one — shared interests drive your matches.',
};
