/*
 * French wording for another member's profile page. Section headings and error texts are fixed
 * strings, while the unavailable title and the photo description insert the name through
 * isolateBidi.
 */
import { isolateBidi } from '../bidi';
import type { MemberProfileTexts } from './memberProfile';

const i = isolateBidi;

export const texts: MemberProfileTexts = {
  memberPageNotAvailableTitle: (name) => `Le profil de ${i(name)} n’est pas disponible`,
  memberPageNotAvailableLong:
    'Ce profil ne peut pas être affiché. Cela arrive quand vous n’êtes plus en contact, ou quand le compte n’existe plus.',
  memberPageNotAvailableShort: 'Ce profil ne peut pas être affiché pour le moment.',
  memberPageTryAgain: 'Réessayer',
  memberPageActiveNow: 'En ligne',
  memberPageAbout: 'À propos',
  memberPageInterests: 'Centres d’intérêt',
  memberPageDetails: 'Détails',
  memberPageWork: 'Travail',
  memberPageEducation: 'Études',
  memberPageLookingFor: 'Recherche',
  memberPageReligion: 'Religion',
  memberPageGender: 'Genre',
  // Position and total come before the name, so the second photo of five begins "Photo 2 sur 5
  // de".
  memberPagePhotoOf: (name, n, count) => `Photo ${n} sur ${count} de ${i(name)}`,
};
