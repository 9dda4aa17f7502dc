/*
 * Swahili wording for another member's profile page. Section headings and error texts are fixed
 * strings, while the unavailable title and the photo description insert the name through
 * isolateBidi.
 */
import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberPageNotAvailableTitle: (name) => `Wasifu wa ${i(name)} haupatikani`,
  memberPageNotAvailableLong:
    'Wasifu huu hauwezi kuonyeshwa. Hilo hutokea ikiwa hamko tena kwenye mechi, au ikiwa akaunti imefutwa.',
  memberPageNotAvailableShort: 'Wasifu huu hauwezi kuonyeshwa kwa sasa.',
  memberPageTryAgain: 'Jaribu tena',
  memberPageActiveNow: 'Yuko mtandaoni',
  memberPageAbout: 'Kuhusu',
  memberPageInterests: 'Mambo anayopenda',
  memberPageDetails: 'Maelezo',
  memberPageWork: 'Kazi',
  memberPageEducation: 'Elimu',
  memberPageLookingFor: 'Anatafuta',
  memberPageReligion: 'Dini',
  memberPageGender: 'Jinsia',
  // Position 2 of 5 reads "Picha 2 kati ya 5 ya", followed by the name.
  memberPagePhotoOf: (name, n, count) => `Picha ${n} kati ya ${count} ya ${i(name)}`,
};
