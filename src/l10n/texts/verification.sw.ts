/*
 * Holds the Swahili wording for profile verification, covering both the selfie and the ID route up
 * to their results. Screens read the fixed strings as they are. The three function entries depend
 * only on their argument and the constant pose table, so they can be called in any order and as
 * often as a screen redraws.
 */
import type { VerificationTexts } from './verification';

/**
 * A Map finds just the entries listed here. A plain object would also answer to inherited names
 * such as "constructor" and so slip past the fallback in verifyPose. The twelve keys are the same
 * as in the English and French tables, and a new pose needs a line in each of the three. Left and
 * right are the user's own.
 */
const poses = new Map<string, string>([
  ['thumbs_up', 'Inua kidole gumba kando ya uso wako'],
  ['peace_sign', 'Onyesha alama ya amani kwa vidole viwili'],
  ['hand_on_head', 'Weka mkono juu ya kichwa chako'],
  ['touch_nose', 'Gusa pua yako'],
  ['point_up', 'Nyoosha kidole juu'],
  ['open_palm', 'Onyesha kiganja wazi kando ya uso wako'],
  ['three_fingers', 'Inua vidole vitatu'],
  ['cover_eye', 'Funika jicho moja kwa mkono wako'],
  ['tilt_left', 'Inamisha kichwa upande wako wa kushoto'],
  ['tilt_right', 'Inamisha kichwa upande wako wa kulia'],
  ['chin_finger', 'Weka kidole kwenye kidevu chako'],
  ['both_palms', 'Onyesha viganja vyote viwili kando ya uso wako'],
]);

/**
 * Each entry has to be present for this object to satisfy VerificationTexts, so a new text in that
 * interface stops the build until it is worded here too.
 */
export const texts: VerificationTexts = {
  verifyTitle: 'Uthibitisho',
  verifyRefresh: 'Onyesha upya',
  verifyIntroTitle: 'Thibitisha kwa selfie',
  verifyIntroWhy:
    'Wasifu uliothibitishwa hupata mechi nyingi zaidi, na huwaonyesha watu kuwa wewe ndiye ulivyo kwenye picha.',
  verifyIntroHow:
    'Iga mkao kisha upige selfie. Mtu wa timu yetu ataifananisha na picha za wasifu wako.',
  verifyGetStarted: 'Anza',
  verifyInReviewPhoto: 'Uthibitisho kwa picha — unakaguliwa',
  verifyInReviewId: 'Uthibitisho kwa kitambulisho — unakaguliwa',
  verifyInReviewText: 'Tutakujulisha mara timu yetu itakapoukagua.',
  verifyVerified: 'Amethibitishwa',
  verifyVerifiedText: 'Wasifu wako sasa una beji ya uthibitisho.',
  // Notes follow the colon unchanged, in whatever language they were written; "blurry" gives
  // "Haukukubaliwa: blurry". Without notes the colon is left out as well.
  verifyNotApproved: (notes) => (notes === '' ? 'Haukukubaliwa' : `Haukukubaliwa: ${notes}`),
  // The branch picks between two complete sentences and doesn't append to a shared one, so each
  // can be reworded on its own.
  verifyPleaseRetry: (notes) =>
    notes === '' ? 'Tafadhali jaribu tena' : `Tafadhali jaribu tena: ${notes}`,
  verifyNewSelfieText: 'Piga selfie mpya kwa mkao mpya.',
  verifyTryAgain: 'Jaribu tena',
  verifyPreferId: 'Ungependa kutumia kitambulisho?',
  verifyWhichDocument: 'Hati ipi?',
  verifyIdPhoto: 'Picha ya kitambulisho chako',
  verifyIdPhotoHint: 'Pembe zote nne zionekane, bila mng’ao, maandishi yasomeke.',
  verifySelfie: 'Selfie',
  verifySelfieHint: 'Tazama kamera kwenye mwanga mzuri, bila kofia wala miwani.',
  verifySubmit: 'Tuma kwa uthibitisho',
  verifySubmitting: 'Inatuma…',
  verifyDocumentsNote:
    'Hati zako hutumika tu kuthibitisha utambulisho wako na hazionyeshwi kamwe kwenye wasifu wako.',
  verifyAddBoth: 'Kwanza ongeza kitambulisho chako na selfie.',
  verifySent: 'Imetumwa — tutakujulisha',
  verifyExplainerTitle: 'Jinsi uthibitisho kwa selfie unavyofanya kazi',
  verifyExplainerText:
    'Tutakuomba uige mkao na upige selfie. Mtu wa timu yetu ataifananisha na picha za wasifu wako. Hatutumii utambuzi wa uso wa kiotomatiki. Selfie ni ya faragha, inaonwa na timu ya uthibitisho pekee, na inafutwa baada ya kukaguliwa.',
  verifyContinue: 'Endelea',
  verifyNotNow: 'Si sasa',
  verifyPoseExpired: 'Mkao huu umepitwa na muda — tafadhali anza upya',
  verifyAlreadyInReview: 'Tayari una uthibitisho unaokaguliwa. Tutakujulisha ukikamilika.',
  verifyAlreadyVerified: 'Wasifu wako tayari umethibitishwa.',
  verifyPhotoRequired:
    'Kwanza ongeza picha ya wasifu, ili timu yetu iwe na cha kufananisha na selfie yako.',
  verifyTooManyTries: 'Umejaribu mara kadhaa leo. Tafadhali jaribu tena kesho.',
  verifyCaptureTitle: 'Iga mkao huu',
  verifyClose: 'Funga',
  verifySystemCameraNotice:
    'Kamera ya simu yako itafunguka. Iga mkao ulio juu, kisha upige selfie yako.',
  verifyPreparing: 'Tunaandaa selfie yako…',
  verifySending: 'Inatuma…',
  verifyHoldPhone: 'Shika simu usawa wa macho, uso wako uonekane wazi.',
  verifyTakeSelfie: 'Piga selfie',
  verifyOpenCamera: 'Fungua kamera',
  verifyNewPose: 'Pata mkao mpya',
  verifyCheckHint: 'Hakikisha uso wako unaonekana wazi na mkao ni sahihi.',
  verifyRetake: 'Piga tena',
  verifySend: 'Tuma',
  verifyPhotoUnusable: 'Picha hiyo haikuweza kutumika. Tafadhali ipige tena.',
  verifyCameraDenied:
    'Hatukuweza kufungua kamera yako. Ruhusu Lumerra itumie kamera kwenye Mipangilio ya simu yako, kisha ujaribu tena.',
  verifyCameraPreview: 'Onyesho la kamera',
  verifyYourSelfie: 'Selfie yako',
  // For "touch_nose" this returns "Gusa pua yako"; for a key without an entry it returns the
  // general text. The result is therefore always a string that can be shown.
  verifyPose: (key) => poses.get(key) ?? 'Iga mkao unaoonyeshwa',
};
