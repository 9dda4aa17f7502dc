import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberNotAvailableTitle: (name) => `Wasifu wa ${i(name)} haupatikani`,
  memberNotAvailableLong:
    'Wasifu huu hauwezi kuonyeshwa. Hilo hutokea ikiwa hamko tena kwenye mechi, au ikiwa akaunti imefutwa.',
  memberNotAvailableShort: 'Wasifu huu hauwezi kuonyeshwa kwa sasa.',
  memberTryAgain: 'Jaribu tena',
  memberActiveNow: 'Yuko mtandaoni',
  memberAbout: 'Kuhusu',
  memberInterests: 'Mambo anayopenda',
  memberDetails: 'Maelezo',
  memberWork: 'Kazi',
  memberEducation: 'Elimu',
  memberLookingFor: 'Anatafuta',
  memberReligion: 'Dini',
  memberGender: 'Jinsia',
  memberPhotoOf: (name, n, count) => `Picha ${n} kati ya ${count} ya ${i(name)}`,
};
