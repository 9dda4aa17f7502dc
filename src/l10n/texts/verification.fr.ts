/*
 * Holds the French wording for profile verification, from the introduction through capture to the
 * result, addressing the reader as "tu". Apart from the fixed strings, two functions add notes to
 * a refusal or a retry, and a third turns a pose key into an instruction through the table that
 * stays private to this module. Special spaces are written as escapes, so that they can be told
 * from ordinary ones while editing.
 */
import type { VerificationTexts } from './verification';

/**
 * Only the instructions are translated; the keys have to match the English and Swahili tables
 * exactly. A mistyped key compiles without complaint and shows up only as the general instruction
 * in verifyPose. "Ta gauche" and "ta droite" mean the user's own sides.
 */
const poses = new Map<string, string>([
  ['thumbs_up', 'Lève le pouce à côté de ton visage'],
  ['peace_sign', 'Fais le V de la victoire'],
  ['hand_on_head', 'Pose une main sur le dessus de ta tête'],
  ['touch_nose', 'Touche ton nez'],
  ['point_up', 'Pointe le doigt vers le haut'],
  ['open_palm', 'Montre ta paume ouverte à côté de ton visage'],
  ['three_fingers', 'Lève trois doigts'],
  ['cover_eye', 'Couvre un œil avec ta main'],
  ['tilt_left', 'Penche la tête vers ta gauche'],
  ['tilt_right', 'Penche la tête vers ta droite'],
  ['chin_finger', 'Pose un doigt sur ton menton'],
  ['both_palms', 'Montre tes deux paumes de chaque côté de ton visage'],
]);

export const texts: VerificationTexts = {
  verifyTitle: 'Vérification',
  verifyRefresh: 'Actualiser',
  verifyIntroTitle: 'Vérifier avec un selfie',
  verifyIntroWhy:
    'Les profils vérifiés obtiennent nettement plus de matchs, et les autres savent que tu es bien la personne de tes photos.',
  verifyIntroHow:
    'Reproduis une pose et prends un selfie. Une personne de notre équipe le compare à tes photos de profil.',
  verifyGetStarted: 'Commencer',
  verifyInReviewPhoto: 'Vérification par photo\u00a0— en cours d’examen',
  verifyInReviewId: 'Vérification d’identité\u00a0— en cours d’examen',
  verifyInReviewText: 'On te prévient dès que notre équipe l’a examinée.',
  verifyVerified: 'Profil vérifié',
  verifyVerifiedText: 'Ton profil porte désormais le badge de vérification.',
  // The space before the colon belongs to the branch with notes, so the bare "Refusée" has nothing
  // trailing it. With the notes "photo floue" the result is "Refusée : photo floue".
  verifyNotApproved: (notes) => (notes === '' ? 'Refusée' : `Refusée\u202f: ${notes}`),
  // Follows the same rule as verifyNotApproved, with the notes added as they come.
  verifyPleaseRetry: (notes) => (notes === '' ? 'À refaire' : `À refaire\u202f: ${notes}`),
  verifyNewSelfieText: 'Prends un nouveau selfie avec une nouvelle pose.',
  verifyTryAgain: 'Réessayer',
  verifyPreferId: 'Tu préfères utiliser une pièce d’identité\u202f?',
  verifyWhichDocument: 'Quel document\u202f?',
  verifyIdPhoto: 'Photo de ta pièce d’identité',
  verifyIdPhotoHint: 'Les quatre coins visibles, sans reflet, le texte lisible.',
  verifySelfie: 'Selfie',
  verifySelfieHint: 'Face à l’objectif, en bonne lumière, sans chapeau ni lunettes.',
  verifySubmit: 'Envoyer pour vérification',
  verifySubmitting: 'Envoi en cours…',
  verifyDocumentsNote:
    'Tes documents servent uniquement à confirmer ton identité et n’apparaissent jamais sur ton profil.',
  verifyAddBoth: 'Ajoute d’abord ta pièce d’identité et un selfie.',
  verifySent: 'Envoyé\u00a0— on te tient au courant',
  verifyExplainerTitle: 'Comment fonctionne la vérification par selfie',
  verifyExplainerText:
    'On te demande de reproduire une pose et de prendre un selfie. Une personne de notre équipe le compare à tes photos de profil. Aucune reconnaissance faciale automatique n’est utilisée. Le selfie reste privé, seule notre équipe de vérification le voit, et il est supprimé une fois examiné.',
  verifyContinue: 'Continuer',
  verifyNotNow: 'Pas maintenant',
  verifyPoseExpired: 'Cette pose a expiré\u00a0— recommence depuis le début',
  verifyAlreadyInReview:
    'Une vérification est déjà en cours d’examen. On te prévient dès qu’elle est terminée.',
  verifyAlreadyVerified: 'Ton profil est déjà vérifié.',
  verifyPhotoRequired:
    'Ajoute d’abord une photo de profil, pour que notre équipe puisse la comparer à ton selfie.',
  verifyTooManyTries: 'Tu as déjà essayé plusieurs fois aujourd’hui. Réessaie demain.',
  verifyCaptureTitle: 'Reproduis cette pose',
  verifyClose: 'Fermer',
  verifySystemCameraNotice:
    'L’appareil photo de ton téléphone va s’ouvrir. Reproduis la pose ci-dessus, puis prends ton selfie.',
  verifyPreparing: 'Préparation de ton selfie…',
  verifySending: 'Envoi…',
  verifyHoldPhone: 'Tiens ton téléphone à hauteur des yeux, le visage bien visible.',
  verifyTakeSelfie: 'Prendre le selfie',
  verifyOpenCamera: 'Ouvrir l’appareil photo',
  verifyNewPose: 'Obtenir une nouvelle pose',
  verifyCheckHint: 'Vérifie que ton visage est bien visible et que la pose est la bonne.',
  verifyRetake: 'Reprendre',
  verifySend: 'Envoyer',
  verifyPhotoUnusable: 'Cette photo est inutilisable. Reprends-la.',
  verifyCameraDenied:
    'Impossible d’ouvrir l’appareil photo. Autorise Lumerra à l’utiliser dans les réglages de ton téléphone, puis réessaie.',
  verifyCameraPreview: 'Aperçu de l’appareil photo',
  verifyYourSelfie: 'Ton selfie',
  // The fallback points to the pose on display, so it holds for whatever key was not found.
  verifyPose: (key) => poses.get(key) ?? 'Reproduis la pose affichée',
};
