/*
 * Serves the caller's own profile: reading it, editing it, completing sign-up, uploading a picture
 * and reporting the day's like figures. Edits and sign-up answers follow the same path: small
 * validators read and check every value, throwing a bad request on the first problem, and only
 * then is the account's profile written. Uploading a picture just stores it and returns its
 * address; it joins the profile when a later edit names it in `photos`. The edit and sign-up
 * replies carry the profile as it stands after the change.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { badRequest, failure, ok, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import {
  bodyObject,
  optionalCountryCode,
  optionalFlag,
  optionalFlagMap,
  optionalNumber,
  optionalText,
  optionalTextList,
  requiredInteger,
  requiredText,
  requiredTextList,
} from '../http/validate.js';
import type { JsonObject } from '../json.js';
import { sniffMediaType } from '../media/chatUploads.js';
import { fileParts } from '../media/multipart.js';
import { leftInPeriod, termsOf } from '../state/allowances.js';
import { rollAllowanceDay } from '../state/deckWorld.js';
import { issuedPhotos } from '../state/issuedPictures.js';
import { storeProfilePicture } from '../state/profilePictures.js';
import { englishLabel, interestLabels, religionLabels } from '../state/lookupTexts.js';
import type { StandinState } from '../state/store.js';
import type { Account } from '../state/types.js';
import { myProfileJson } from '../state/views.js';
import { takePaidSettingsUses } from '../state/paidSettings.js';

// The member's own profile: read, edit, and the completion of the sign-up wizard.

const GENDERS = ['Man', 'Woman', 'Non-binary', 'Other'];
/**
 * Shared by the edit and the sign-up, so both accept the same values.
 */
const INTERESTED_IN = ['male', 'female', 'both', 'other'];

// The keys an update may carry; anything else is refused, so a client cannot set what only
// sign-up or support may (age, gender, goal, verification).
const EDITABLE_KEYS = new Set([
  'nickname',
  'bio',
  'occupation',
  'education',
  'location',
  'interests',
  'photos',
  'notificationPreferences',
  'showOnlineStatus',
  'showDistance',
  'allowAssistantOnMyMessages',
  'allowTranslationOfMyMessages',
  'interestedIn',
  'incognitoOn',
  'travelLatitude',
  'travelLongitude',
  'travelLocation',
  'clearTravel',
  'latitude',
  'longitude',
]);

/**
 * Applies to the list as the client sends it in an edit; uploading is not counted against it.
 */
export const MAX_PROFILE_PHOTOS = 6;
/**
 * 10 MiB, or 10,485,760 bytes. The verification selfie uses the same cap.
 */
export const MAX_PROFILE_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * Built once and reused for every count.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Limits count characters as a reader does (as the app does): a joined emoji is one. */
function characterCount(text: string): number {
  // An emoji of three people joined into a family has a `length` of 8 but counts as 1 here.
  return [...graphemes.segment(text)].length;
}

/**
 * Lets undefined through as "not given". The plain `length` is tested first because a text never
 * has more graphemes than code units, so segmenting is needed only when `length` is over the
 * limit.
 */
function limited<T extends string | undefined>(value: T, key: string, max: number): T {
  if (value !== undefined && value.length > max && characterCount(value) > max) {
    throw badRequest(`"${key}" can have at most ${max} characters.`);
  }
  return value;
}

/**
 * Undefined passes, so optional keys can use this too; the type parameter keeps a required text
 * typed as a plain string.
 */
function oneOf<T extends string | undefined>(value: T, key: string, allowed: string[]): T {
  if (value !== undefined && !allowed.includes(value)) {
    throw badRequest(`"${key}" must be one of ${allowed.join(', ')}.`);
  }
  return value;
}

/**
 * The limit is tested before blank entries are dropped: with a maximum of 6, seven entries are
 * refused even if two of them are blank.
 */
function listOf(value: string[], key: string, max = Infinity): string[] {
  if (value.length > max) throw badRequest(`"${key}" can have at most ${max} entries.`);
  return value.filter((item) => item.trim() !== '');
}

/**
 * Returns the text untrimmed; a caller that wants it trimmed does so when storing it.
 */
function required(value: string, key: string): string {
  if (value.trim() === '') throw badRequest(`"${key}" is required.`);
  return value;
}

/**
 * Reads a pair of coordinates: both give a point, neither gives null, and one alone is refused.
 * The tests compare with undefined because 0 is a valid latitude and longitude.
 */
function point(input: JsonObject, latKey: string, lonKey: string): [number, number] | null {
  const lat = optionalNumber(input, latKey, -90, 90);
  const lon = optionalNumber(input, lonKey, -180, 180);
  if (lat === undefined && lon === undefined) return null;
  if (lat === undefined || lon === undefined) {
    throw badRequest(`"${latKey}" and "${lonKey}" go together.`);
  }
  return [lat, lon];
}

/** Applies PUT /api/v1/profile; every key is optional and only given keys change. */
function applyProfileEdit(state: StandinState, account: Account, input: JsonObject): void {
  const p = account.profile;
  // Read everything first, so a bad member changes nothing.
  const unknown = Object.keys(input).filter((key) => !EDITABLE_KEYS.has(key));
  // Only the first unknown key is named, even when there are several.
  if (unknown.length > 0) throw badRequest(`"${unknown[0]}" cannot be changed here.`);
  const nickname = limited(optionalText(input, 'nickname'), 'nickname', 50);
  const bio = limited(optionalText(input, 'bio'), 'bio', 2000);
  const occupation = limited(optionalText(input, 'occupation'), 'occupation', 100);
  const education = limited(optionalText(input, 'education'), 'education', 100);
  const location = limited(optionalText(input, 'location'), 'location', 100);
  const interestList = optionalTextList(input, 'interests');
  // An absent list stays undefined and changes nothing, while an empty one is truthy, goes through
  // `listOf` and later clears the interests.
  const interests = interestList && listOf(interestList, 'interests');
  const photoList = optionalTextList(input, 'photos');
  const photos =
    photoList && issuedPhotos(state, account, listOf(photoList, 'photos', MAX_PROFILE_PHOTOS));
  const notifications = optionalFlagMap(input, 'notificationPreferences');
  const showOnlineStatus = optionalFlag(input, 'showOnlineStatus');
  const showDistance = optionalFlag(input, 'showDistance');
  const allowAssistant = optionalFlag(input, 'allowAssistantOnMyMessages');
  const allowTranslation = optionalFlag(input, 'allowTranslationOfMyMessages');
  const interestedIn = oneOf(optionalText(input, 'interestedIn'), 'interestedIn', INTERESTED_IN);
  const incognitoOn = optionalFlag(input, 'incognitoOn');
  const travel = point(input, 'travelLatitude', 'travelLongitude');
  const travelLocation = limited(optionalText(input, 'travelLocation'), 'travelLocation', 100);
  const clearTravel = optionalFlag(input, 'clearTravel');
  const here = point(input, 'latitude', 'longitude');
  // Sits between the last read and the first write. A request with a bad value never gets this far
  // and so spends no use, and an error thrown here would leave the profile unchanged.
  takePaidSettingsUses(account, {
    incognitoOn,
    travelStarts: travel !== null && clearTravel !== true,
  });

  // A blank nickname removes the stored one.
  if (nickname !== undefined) p.nickname = nickname.trim() === '' ? null : nickname.trim();
  if (bio !== undefined) p.bio = bio;
  if (occupation !== undefined) p.occupation = occupation;
  if (education !== undefined) p.education = education;
  if (location !== undefined) p.location = location.trim();
  if (interests !== undefined) p.interests = interests.map((i) => englishLabel(interestLabels, i));
  // The first photo doubles as the avatar, so the two are set together; an empty list leaves the
  // avatar address empty.
  if (photos !== undefined) {
    p.photos = photos;
    p.avatarUrl = photos[0] ?? '';
  }
  if (notifications !== undefined) {
    // Merged key by key: preferences the client did not send keep their value.
    p.notificationPreferences = { ...p.notificationPreferences, ...notifications };
  }
  if (showOnlineStatus !== undefined) p.showOnlineStatus = showOnlineStatus;
  if (showDistance !== undefined) p.showDistance = showDistance;
  if (allowAssistant !== undefined) p.allowAssistantOnMyMessages = allowAssistant;
  if (allowTranslation !== undefined) p.allowTranslationOfMyMessages = allowTranslation;
  if (interestedIn !== undefined) p.interestedIn = interestedIn;
  if (incognitoOn !== undefined) p.incognitoOn = incognitoOn;
  if (clearTravel === true) p.travel = null;
  // A new point replaces the whole travel entry, so an old place name is not carried over to the
  // new spot.
  if (travel) {
    p.travel = { latitude: travel[0], longitude: travel[1], location: travelLocation ?? '' };
  } else if (travelLocation !== undefined && p.travel) {
    // A place name without a point only relabels a trip that is already set; with no trip it has
    // no effect.
    p.travel = { ...p.travel, location: travelLocation };
  }
  if (here) [p.latitude, p.longitude] = here;
}

/** Applies POST /api/v1/profile/complete-onboarding. A repeat simply applies the answers again. */
function applyOnboarding(account: Account, input: JsonObject): void {
  // As in the edit, all answers are read and checked before the first assignment, so a refused
  // sign-up leaves no half-filled profile.
  const age = requiredInteger(input, 'age', 18, 120);
  const gender = oneOf(requiredText(input, 'gender'), 'gender', GENDERS);
  const interestedIn = oneOf(requiredText(input, 'interestedIn'), 'interestedIn', INTERESTED_IN);
  const location = required(limited(requiredText(input, 'location'), 'location', 100), 'location');
  const goal = required(requiredText(input, 'relationshipGoal'), 'relationshipGoal');
  const religion = requiredText(input, 'religion');
  const interests = listOf(requiredTextList(input, 'interests'), 'interests');
  if (interests.length === 0) throw badRequest('"interests" needs at least one interest.');
  const bio = limited(requiredText(input, 'bio'), 'bio', 2000);
  const countryCode = optionalCountryCode(input);
  const terms = optionalText(input, 'acceptedTermsVersion');

  const p = account.profile;
  p.age = age;
  p.gender = gender;
  p.interestedIn = interestedIn;
  p.location = location.trim();
  p.relationshipGoal = goal.trim() === '' ? null : goal;
  // Religion must be sent but may be blank, which is stored as null; other answers are turned into
  // their English label.
  p.religion = religion.trim() === '' ? null : englishLabel(religionLabels, religion);
  p.interests = interests.map((i) => englishLabel(interestLabels, i));
  p.bio = bio;
  // Until this is set, the public profile route answers 404 for this member.
  p.onboardingCompleted = true;
  // Country code and terms version are optional, and a repeat without them keeps what was stored
  // before.
  if (countryCode !== null) account.countryCode = countryCode;
  if (terms !== undefined && terms !== '') account.acceptedTermsVersion = terms;
}

/** POST /api/v1/profile/photos: one part "file", a picture by its first bytes. */
function uploadPicture(state: StandinState, account: Account, ctx: PictureUpload): Reply {
  // Parts under other field names are ignored; only those named "file" count towards the one
  // allowed.
  const files = fileParts(ctx.headers, ctx.rawBody).filter((part) => part.field === 'file');
  const file = files[0];
  if (file === undefined || files.length > 1) throw badRequest('Send exactly one part "file".');
  if (file.data.length === 0) throw badRequest('The file is empty.');
  if (file.data.length > MAX_PROFILE_PICTURE_BYTES) {
    return failure(413, 'errorsObject', 'That picture is too large.', 'too_large');
  }
  const sniffed = sniffMediaType(file.data);
  // A file that is recognised but is not an image is refused in the same way as one that is not
  // recognised.
  if (sniffed === null || sniffed.kind !== 'image') {
    return failure(415, 'errorsObject', 'Only photos can be uploaded.', 'unsupported_media');
  }
  return ok({ url: storeProfilePicture(state, account.id, file.data, sniffed) });
}

/**
 * The two request fields the multipart reader needs.
 */
interface PictureUpload {
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Buffer;
}

export function profileRoutes(router: Router): void {
  router.member('POST', '/api/v1/profile/photos', (ctx) =>
    uploadPicture(ctx.state, ctx.account, ctx),
  );

  router.member('GET', '/api/v1/interactions/daily-stats', ({ state, account, now }) => {
    // Rolled before any counter is read, so the figures belong to the current day.
    rollAllowanceDay(state, account, now);
    const terms = termsOf(account, 'daily_likes');
    // No terms for daily likes means no limit, expressed as infinity until the reply is built.
    const left = terms === null ? Number.POSITIVE_INFINITY : leftInPeriod(account, terms);
    // JSON has no infinity, so an unlimited member gets `remaining` 0 with `unlimited` true; a
    // client has to look at `unlimited` first.
    const unlimited = !Number.isFinite(left);
    return ok({
      remaining: unlimited ? 0 : left,
      unlimited,
      likes: account.featureUse['daily_likes'] ?? 0,
      superLikes: account.featureUse['super_like'] ?? 0,
      matches: state.conversationsOf(account.id).filter((c) => c.matched).length,
      likeLimit: terms?.dailyAllowance ?? 0,
    });
  });

  router.member('GET', '/api/v1/profile', ({ state, account }) =>
    ok(myProfileJson(state, account)),
  );

  router.member('PUT', '/api/v1/profile', ({ state, account, body }) => {
    applyProfileEdit(state, account, bodyObject(body));
    return ok(myProfileJson(state, account));
  });

  router.member('POST', '/api/v1/profile/complete-onboarding', ({ state, account, body }) => {
    applyOnboarding(account, bodyObject(body));
    return ok(myProfileJson(state, account));
  });
}
