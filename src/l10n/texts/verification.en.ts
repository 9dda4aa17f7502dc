/*
 * Holds the English wording for profile verification: the introduction, the ID and selfie steps,
 * the camera page and the outcomes. Nearly all of it is fixed strings on one object. Two outcome
 * texts are functions that append notes when there are some, and the pose text is a function that
 * looks up a key in a private table and falls back to a general instruction.
 */
import type { VerificationTexts } from './verification';

/**
 * Maps pose keys to instructions. The keys are identifiers and must stay as they are when the
 * wording changes; the French and Swahili tables use the same twelve. The compiler doesn't check
 * them, as the table accepts any string, so a pose added to one language alone shows the general
 * instruction in the others. Left and right are the user's own, not those of the picture on
 * screen.
 */
const poses = new Map<string, string>([
  ['thumbs_up', 'Give a thumbs up next to your face'],
  ['peace_sign', 'Make a peace sign'],
  ['hand_on_head', 'Put a hand on top of your head'],
  ['touch_nose', 'Touch your nose'],
  ['point_up', 'Point up'],
  ['open_palm', 'Hold an open palm next to your face'],
  ['three_fingers', 'Hold up three fingers'],
  ['cover_eye', 'Cover one eye with your hand'],
  ['tilt_left', 'Tilt your head to your left'],
  ['tilt_right', 'Tilt your head to your right'],
  ['chin_finger', 'Put a finger on your chin'],
  ['both_palms', 'Hold both palms beside your face'],
]);

/**
 * The type annotation makes a missing or misspelt entry a compile error, unlike a missing pose
 * key.
 */
export const texts: VerificationTexts = {
  verifyTitle: 'Verification',
  verifyRefresh: 'Refresh',
  verifyIntroTitle: 'Verify with a selfie',
  verifyIntroWhy:
    'Verified profiles get noticeably more matches, and it shows people you are who you say you are.',
  verifyIntroHow:
    'Copy a pose and take a selfie. A member of our team compares it with your profile photos.',
  verifyGetStarted: 'Get started',
  verifyInReviewPhoto: 'Photo verification — in review',
  verifyInReviewId: 'ID verification — in review',
  verifyInReviewText: "We'll let you know as soon as our team has looked at it.",
  verifyVerified: 'Verified',
  verifyVerifiedText: 'Your profile now carries the verified badge.',
  // Without notes the text stands alone, so no colon is left hanging. With "blurry" it reads "Not
  // approved: blurry". Notes are inserted word for word and are not translated.
  verifyNotApproved: (notes) => (notes === '' ? 'Not approved' : `Not approved: ${notes}`),
  verifyPleaseRetry: (notes) => (notes === '' ? 'Please try again' : `Please try again: ${notes}`),
  verifyNewSelfieText: 'Take a new selfie with a new pose.',
  verifyTryAgain: 'Try again',
  verifyPreferId: 'Prefer to use an ID?',
  verifyWhichDocument: 'Which document?',
  verifyIdPhoto: 'Photo of your ID',
  verifyIdPhotoHint: 'All four corners visible, no glare, text readable.',
  verifySelfie: 'Selfie',
  verifySelfieHint: 'Face the camera in good light, no hat or glasses.',
  verifySubmit: 'Submit for verification',
  verifySubmitting: 'Submitting…',
  verifyDocumentsNote:
    'Your documents are used only to confirm your identity and are never shown on your profile.',
  verifyAddBoth: 'Add both your ID and a selfie first.',
  verifySent: "Sent — we'll let you know",
  verifyExplainerTitle: 'How selfie verification works',
  verifyExplainerText:
    "We'll ask you to copy a pose and take a selfie. A member of our team compares it with your profile photos. No automatic face recognition is used. The selfie is private, seen only by our verification team, and deleted once it has been reviewed.",
  verifyContinue: 'Continue',
  verifyNotNow: 'Not now',
  verifyPoseExpired: 'This pose has expired — please start again',
  verifyAlreadyInReview:
    "You already have a verification in review. We'll let you know when it's done.",
  verifyAlreadyVerified: 'Your profile is already verified.',
  verifyPhotoRequired:
    'Add a profile photo first, so our team has something to compare your selfie with.',
  verifyTooManyTries: "You've tried a few times today. Please try again tomorrow.",
  verifyCaptureTitle: 'Copy this pose',
  verifyClose: 'Close',
  verifySystemCameraNotice:
    "Your phone's camera will open. Copy the pose above, then take your selfie.",
  verifyPreparing: 'Getting your selfie ready…',
  verifySending: 'Sending…',
  verifyHoldPhone: 'Hold your phone at eye level, with your face clearly visible.',
  verifyTakeSelfie: 'Take selfie',
  verifyOpenCamera: 'Open camera',
  verifyNewPose: 'Get a new pose',
  verifyCheckHint: 'Check your face is clearly visible and the pose is right.',
  verifyRetake: 'Retake',
  verifySend: 'Send',
  verifyPhotoUnusable: "That photo couldn't be used. Please take it again.",
  verifyCameraDenied:
    "We couldn't open your camera. Allow camera access for Lumerra in your phone's Settings, then try again.",
  verifyCameraPreview: 'Camera preview',
  verifyYourSelfie: 'Your selfie',
  // A key that is not in the table gives undefined, which ?? replaces, so a pose unknown to this
  // build still gets a usable instruction. The match is exact, including case.
  verifyPose: (key) => poses.get(key) ?? 'Copy the pose shown',
};
