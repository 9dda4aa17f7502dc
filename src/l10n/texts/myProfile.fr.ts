/*
 * French wording for the member's own profile page, in the "tu" form: the editable sections, the
 * photo manager, the card preview and the profile quest. Most entries are fixed strings; the
 * functions insert counts, names or labels supplied by the caller. Quest texts come from two maps
 * outside the exported object, keyed by step name. Counted sentences go through plural, names
 * through isolateBidi, and escaped no-break spaces keep French punctuation attached to the
 * preceding word.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { MyProfileTexts, QuestStepName } from './myProfile';

const i = isolateBidi;

/**
 * Checklist labels by quest step, phrased as infinitives. The keys are identifiers shared with the
 * other languages and must stay untranslated, or the lookup by step will miss. The type does not
 * demand an entry for each step, so a new step has to be added here by hand.
 */
const questRows = new Map<QuestStepName, string>([
  ['bio', 'Écrire ta bio'],
  ['age', 'Indiquer ton âge'],
  ['gender', 'Indiquer ton genre'],
  ['city', 'Indiquer ta ville'],
  ['work', 'Indiquer ton métier'],
  ['education', 'Indiquer tes études'],
  ['interests', 'Ajouter des centres d’intérêt'],
  ['photo', 'Ajouter une photo'],
  ['goal', 'Dire ce que tu recherches'],
]);

/**
 * Full sentences for the next step, separate from the row labels since the verb loses its capital
 * after the colon: "Écrire ta bio" becomes "Prochaine étape : écrire ta bio". The narrow no-break
 * space stops the colon from wrapping onto a new line.
 */
const questHints = new Map<QuestStepName, string>([
  ['bio', 'Prochaine étape\u202f: écrire ta bio'],
  ['age', ''],
  ['gender', ''],
  ['city', 'Prochaine étape\u202f: indiquer ta ville'],
  ['work', 'Prochaine étape\u202f: indiquer ton métier'],
  ['education', 'Prochaine étape\u202f: indiquer tes études'],
  ['interests', 'Prochaine étape\u202f: ajouter des centres d’intérêt'],
  ['photo', 'Prochaine étape\u202f: ajouter une photo'],
  ['goal', ''],
]);

export const texts: MyProfileTexts = {
  myProfileTitle: 'Profil',
  myProfileSettings: 'Réglages',
  myProfileRefresh: 'Actualiser',
  myProfileLoadFailedTitle: 'Impossible de charger ton profil',
  myProfileTryAgain: 'Réessayer',
  myProfileNoneTitle: 'Pas encore de profil',
  myProfileNoneText: 'Termine ton inscription et ton profil apparaîtra ici.',
  myProfileReload: 'Recharger',
  // Done comes before total: 4 and 9 end in "4 sur 9".
  myProfileQuestRing: (done, total) => `Quête du profil\u202f: ${done} sur ${total}`,
  myProfilePhotoLabel: 'Ta photo de profil',
  // Isolation covers the name alone, so the comma and age keep their place after a name written
  // right to left.
  myProfileNameAndAge: (name, age) => `${i(name)}, ${age}`,
  myProfileVerified: 'Profil vérifié',
  myProfileGetVerified: 'Faire vérifier mon profil',
  myProfileEdit: 'Modifier le profil',
  myProfilePreview: 'Voir ma carte',

  myProfileActivity: 'Activité',
  myProfileLikesReceived: 'Likes reçus',
  myProfileMatches: 'Matchs',
  myProfileLeftToday: 'Restants aujourd’hui',
  // Expects an already translated label: "Matchs" gives "Matchs, chargement en cours".
  myProfileStatLoading: (label) => `${label}, chargement en cours`,
  // French grammar counts 0 as singular, and the singular here holds a literal 1. The zero text is
  // therefore needed: without it, a count of 0 could be announced as "1 like".
  myProfileLikesSpoken: (n) =>
    plural('fr', n, {
      zero: 'Aucun like reçu pour le moment',
      one: '1 like reçu au total',
      other: `${n} likes reçus au total`,
    }),
  // Keeps the same three forms as the likes sentence, and for the same reason: the singular has a
  // fixed 1.
  myProfileMatchesSpoken: (n) =>
    plural('fr', n, {
      zero: 'Aucun match pour le moment',
      one: '1 match au total',
      other: `${n} matchs au total`,
    }),
  // Counts what is left for today: 0 says none remain, 1 gives "Encore 1 like" and 5 gives "Encore
  // 5 likes".
  myProfileLeftTodaySpoken: (n) =>
    plural('fr', n, {
      zero: 'Plus aucun like aujourd’hui',
      one: 'Encore 1 like aujourd’hui',
      other: `Encore ${n} likes aujourd’hui`,
    }),
  myProfileAbout: 'À propos',
  myProfileEditAction: 'Modifier',
  myProfileCancel: 'Annuler',
  myProfileNoBio:
    'Tu n’as pas encore écrit de bio. Deux lignes sincères valent mieux qu’un texte parfait.',
  myProfileNicknameLabel: 'Comment on t’appelle',
  myProfileNicknameHint: 'Laisse vide pour utiliser ton prénom',
  // The name is followed directly by a full stop, so isolation also keeps that stop at the end of
  // the sentence when the name runs right to left.
  myProfileSeenAs: (name) =>
    `Les autres membres te voient sous le nom ${i(name)}. Ils ne voient jamais ton nom de famille.`,
  myProfileBioLabel: 'Bio',
  myProfileBioHint: 'Que faut-il savoir de toi avant de swiper\u202f?',
  myProfileInterests: 'Centres d’intérêt',
  myProfileNoInterests:
    'Aucun centre d’intérêt choisi pour l’instant\u00a0— c’est sur eux que se calcule la compatibilité.',
  myProfileWork: 'Métier et études',
  myProfileOccupation: 'Métier',
  myProfileEducation: 'Études',
  myProfileLocation: 'Ville',
  myProfileOccupationExample: 'Designer produit',
  myProfileEducationExample: 'Université de Dakar',
  myProfileLocationExample: 'Dakar, Sénégal',
  myProfileSaveChanges: 'Enregistrer',
  myProfileSaved: 'Profil enregistré',
  myProfileFixedDetails: 'Infos fixes',
  myProfileFixedNote: 'Indiquées à l’inscription. Pour en changer une, contacte l’assistance.',
  myProfileName: 'Nom',
  myProfileAge: 'Âge',
  myProfileGender: 'Genre',
  myProfileLookingFor: 'Recherche',
  myProfileReligion: 'Religion',
  myProfileEmail: 'E-mail',
  myProfileNotSet: 'Non renseigné',
  myProfileCardTitle: 'Ta carte',
  myProfileCardNote: 'Voici ta carte telle que les autres la voient. Un swipe ici n’envoie rien.',

  myProfilePhotos: 'Photos',
  myProfilePhotoHint: 'La première photo est celle que tout le monde voit en premier.',
  // Not a fraction to reduce: 2 photos with a limit of 6 show "2/6".
  myProfilePhotoCount: (n, limit) => `${n}/${limit}`,
  // Both forms put the limit in brackets, which avoids agreement with it. Only the advice differs:
  // a limit of 1 points to the single photo with "Retire-la", while 6 asks for one of several with
  // "Retires-en une".
  myProfilePhotoMaximum: (limit) =>
    plural('fr', limit, {
      one: `C’est le maximum (${limit}). Retire-la pour en ajouter une autre.`,
      other: `C’est le maximum (${limit}). Retires-en une pour en ajouter une autre.`,
    }),
  myProfileMainPhoto: 'Ta photo principale',
  // Printed unchanged, so the first photo needs n = 1; an array index would label it 0.
  myProfilePhotoN: (n) => `Ta photo ${n}`,
  myProfileMain: 'Principale',
  myProfileRemovePhotoN: (n) => `Retirer la photo ${n}`,
  myProfileAdd: 'Ajouter',
  myProfileAddPhoto: 'Ajouter une photo',
  myProfileChooseGallery: 'Choisir dans la galerie',
  myProfileTakePhoto: 'Prendre une photo',
  // The singular inserts the limit instead of a literal 1, because French would use this form for
  // 0 too.
  myProfileTooManyPhotos: (limit) =>
    plural('fr', limit, {
      one: `Tu as déjà ${limit} photo.`,
      other: `Tu as déjà ${limit} photos.`,
    }),
  myProfileNoPhotoUrl: 'L’envoi n’a renvoyé aucune adresse de photo.',
  myProfilePhotoAdded: 'Photo ajoutée',
  myProfileRemovePhotoTitle: 'Retirer cette photo\u202f?',
  myProfileRemoveMainMessage: 'C’est ta photo principale\u00a0— la suivante prendra sa place.',
  myProfileRemoveMessage: 'Elle disparaît tout de suite de ton profil.',
  myProfileRemove: 'Retirer',
  myProfileCameraDenied:
    'L’appareil photo est bloqué pour Lumerra. Tu peux le réactiver dans les réglages de ton téléphone.',
  myProfileOpenSettings: 'Ouvrir les réglages',
  myProfileSettingsNotReachable:
    'Ouvre les paramètres du site Lumerra dans ton navigateur et autorise l’appareil photo.',
  myProfileNoCamera: 'Aucun appareil photo trouvé sur ce téléphone.',
  myProfileCameraFailed: 'Impossible d’ouvrir l’appareil photo. Réessaie.',
  myProfilePickerFailed: 'Impossible d’ouvrir le sélecteur.',
  myProfilePhotoUnusable: 'Cette photo est inutilisable. Choisis-en une autre.',

  myProfileQuestTitle: (done, total) => `Quête du profil\u202f: ${done} sur ${total}`,
  // Map.get yields undefined for an absent step; the fallback ensures that callers still receive a
  // string.
  myProfileQuestHint: (step) => questHints.get(step) ?? '',
  // Falls back to the untranslated key, so a step missing from the map stays visible in the list,
  // though as an identifier such as "work".
  myProfileQuestRow: (step) => questRows.get(step) ?? step,
  myProfileQuestSheetTitle: 'Quête du profil',
  myProfileQuestSheetText:
    'Complète ton profil pour donner aux autres plus de raisons de te liker.',
  // Leaves out the quest name that the longer title carries: 4 and 9 give just "4 sur 9".
  myProfileQuestSheetRing: (done, total) => `${done} sur ${total}`,
  myProfileQuestSignUpNote: 'Indiqué à l’inscription. L’assistance peut le modifier.',
  myProfileQuestAskSupport: 'Demander à l’assistance',
  myProfileQuestDoIt: 'Y aller',
  myProfileQuestDone: 'Fait',
  myProfileQuestToDo: 'À faire',
  myProfileSupportTitle: 'Assistance',
  myProfileSupportText:
    'L’âge, le genre et ce que tu recherches sont fixés à l’inscription. Écris à l’assistance depuis les pages d’aide et elle les modifiera pour toi.',

  myProfileInterestsTitle: 'Qu’est-ce qui te plaît\u202f?',
  myProfileInterestsText:
    'Choisis-en au moins un\u00a0— les centres d’intérêt communs font naître les matchs.',
};
