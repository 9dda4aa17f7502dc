import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberNotAvailableTitle: (name) => `${i(name)} is not available`,
  memberNotAvailableLong:
    'This profile cannot be shown. That can happen if you are no longer connected, or if the account has gone.',
  memberNotAvailableShort: 'This profile cannot be shown right now.',
  memberTryAgain: 'Try again',
  memberActiveNow: 'Active now',
  memberAbout: 'About',
  memberInterests: 'Interests',
  memberDetails: 'Details',
  memberWork: 'Work',
  memberEducation: 'Education',
  memberLookingFor: 'Looking for',
  memberReligion: 'Religion',
  memberGender: 'Gender',
  memberPhotoOf: (name, n, count) => `${i(name)} photo ${n} of ${count}`,
};
