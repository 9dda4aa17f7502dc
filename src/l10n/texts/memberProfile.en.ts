/*
 * English wording for another member's profile page. Section headings and error texts are fixed
 * strings, while the unavailable title and the photo description insert the name through
 * isolateBidi.
 */
import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberPageNotAvailableTitle: (name) => `${i(name)} is not available`,
  memberPageNotAvailableLong:
    'This profile cannot be shown. That can happen if you are no longer connected, or if the account has gone.',
  memberPageNotAvailableShort: 'This profile cannot be shown right now.',
  memberPageTryAgain: 'Try again',
  memberPageActiveNow: 'Active now',
  memberPageAbout: 'About',
  memberPageInterests: 'Interests',
  memberPageDetails: 'Details',
  memberPageWork: 'Work',
  memberPageEducation: 'Education',
  memberPageLookingFor: 'Looking for',
  memberPageReligion: 'Religion',
  memberPageGender: 'Gender',
  // Isolation ends before "photo", so a right-to-left name does not disturb the order of the two
  // numbers after it.
  memberPagePhotoOf: (name, n, count) => `${i(name)} photo ${n} of ${count}`,
};
