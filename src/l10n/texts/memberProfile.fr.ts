import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberNotAvailableTitle: (name) => `Le profil de ${i(name)} n’est pas disponible`,
  memberNotAvailableLong:
    'Ce profil ne peut pas être affiché. Cela arrive quand vous n’êtes plus en contact, ou quand le compte n’existe plus.',
  memberNotAvailableShort: 'Ce profil ne peut pas être affiché pour le moment.',
  memberTryAgain: 'Réessayer',
  memberActiveNow: 'En ligne',
  memberAbout: 'À propos',
  memberInterests: 'Centres d’intérêt',
  memberDetails: 'Détails',
  memberWork: 'Travail',
  memberEducation: 'Études',
  memberLookingFor: 'Recherche',
  memberReligion: 'Religion',
  memberGender: 'Genre',
  memberPhotoOf: (name, n, count) => `Photo ${n} sur ${count} de ${i(name)}`,
};
