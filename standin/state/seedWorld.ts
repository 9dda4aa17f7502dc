/*
 * Builds the records that a reset state starts from: accounts with their profiles, three
 * conversations with messages and one voice upload, and the likes between seeded members.
 * `StandinState.reset` hands the same `now` to the account, talk and like builders, so times that
 * must agree, such as a match and the like that completed it, stay in step. The builders keep no
 * state and make new records on each call, which matters because the store later changes accounts
 * and messages in place. `emptyProfile` is the common base, for filled profiles here and for
 * accounts the store creates at run time.
 */
import { seedConversations, seedMembers, type SeedMember } from '../seed.js';
import type { Account, Conversation, Like, Message, Profile } from './types.js';
import type { ChatUpload } from '../media/chatUploads.js';
import { seededVoiceNote } from '../media/voiceSeed.js';
import { profileSeeds } from './seedProfiles.js';

// The seeded world around the seeded members. Times are relative to the moment of the reset, so
// "matched 3 hours ago" stays true whenever the stand-in starts.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Counted in hours, so it has to be multiplied by `HOUR` before it is added to a timestamp.
 */
export const MATCH_EXPIRY_HOURS = 24;

/**
 * `seededProfile` numbers photos from 1, so the first photo of member 7 is
 * `/standin-media/members/7/1.png`.
 */
export function photoPath(userId: number, index: number): string {
  return `/standin-media/members/${userId}/${index}.png`;
}

/**
 * Returns new arrays and a new preferences object on each call, so editing one account's profile
 * can't reach another's. Coordinates start as null and not 0, because 0 is a real latitude and
 * longitude and `distanceKm` tests for null.
 */
export function emptyProfile(): Profile {
  return {
    nickname: null,
    avatarUrl: '',
    bio: '',
    age: 0,
    gender: '',
    interestedIn: '',
    location: '',
    occupation: '',
    education: '',
    mbti: '',
    loveLanguage: '',
    interests: [],
    photos: [],
    isVerified: false,
    relationshipGoal: null,
    religion: null,
    onboardingCompleted: false,
    showOnlineStatus: true,
    showDistance: true,
    allowAssistantOnMyMessages: null,
    allowTranslationOfMyMessages: null,
    notificationPreferences: { matches: true, messages: true, likes: true },
    latitude: null,
    longitude: null,
    incognitoOn: false,
    readReceipts: true,
    travel: null,
  };
}

/** What a seed says of a profile, in a profile's fields; the rest stays as `emptyProfile` has it. */
export interface FilledProfileSeed {
  readonly gender: string;
  readonly age: number;
  readonly interestedIn: string;
  readonly location: string;
  /**
   * Latitude first, then longitude: `filledProfile` reads the pair by position, and the type can't
   * catch a swap.
   */
  readonly point: readonly [number, number];
  readonly bio: string;
  readonly occupation: string;
  readonly education: string;
  readonly mbti: string;
  readonly interests: readonly string[];
  readonly goal: string | null;
  readonly religion: string | null;
  readonly verified: boolean;
}

/** A finished profile filled from a seed, with its photos. */
export function filledProfile(seed: FilledProfileSeed, photos: string[]): Profile {
  // The spread comes first so that the seed's values override the empty defaults; fields a seed
  // lacks, such as `loveLanguage` and `travel`, keep them. `interests` is copied because the seed
  // is read again at the next reset, while `photos` is stored as given, so the caller must pass an
  // array it won't reuse.
  return {
    ...emptyProfile(),
    avatarUrl: photos[0] ?? '',
    bio: seed.bio,
    age: seed.age,
    gender: seed.gender,
    interestedIn: seed.interestedIn,
    location: seed.location,
    occupation: seed.occupation,
    education: seed.education,
    mbti: seed.mbti,
    interests: [...seed.interests],
    photos,
    isVerified: seed.verified,
    relationshipGoal: seed.goal,
    religion: seed.religion,
    onboardingCompleted: true,
    latitude: seed.point[0],
    longitude: seed.point[1],
  };
}

function seededProfile(member: SeedMember): Profile {
  const seed = profileSeeds[member.id];
  // Both conditions are needed: a member may have a profile seed and still be in onboarding, and
  // then starts with the blank profile, whose `onboardingCompleted` is false.
  if (!seed || !member.onboardingCompleted) return emptyProfile();
  return filledProfile(
    seed,
    [1, 2, 3].map((index) => photoPath(member.id, index)),
  );
}

/**
 * The hash is passed in because the store caches it across resets. `status` is copied as seeded,
 * but 'locked' lasts only until `signInThrottleOf` builds its throttle, which sets the account to
 * 'active' and holds the lock itself.
 */
export function seededAccount(member: SeedMember, passwordHash: string, now: number): Account {
  return {
    id: member.id,
    email: member.email,
    fullName: member.name,
    passwordHash,
    googleSub: member.googleSub,
    roleCode: 'member',
    status: member.status,
    failedLogins: 0,
    acceptedTermsVersion: '2026-10',
    countryCode: 'KE',
    createdAt: now - 30 * DAY,
    lastSeenAt: null,
    alwaysOnline: profileSeeds[member.id]?.online ?? false,
    credits: member.id === seedMembers.amara.id ? 120 : 40,
    featureUse: member.id === seedMembers.amara.id ? { daily_likes: 3 } : {},
    featureOwned: member.id === seedMembers.amara.id ? { boost: 1 } : {},
    profile: seededProfile(member),
  };
}

/**
 * The three lists refer to one another: messages and uploads carry conversation ids, and a voice
 * message's `media.name` is the key of its upload in the store. They have to enter the state
 * together.
 */
export interface SeededTalk {
  conversations: Conversation[];
  messages: Message[];
  uploads: ChatUpload[];
}

/** Zuri's voice note to Jonas, the seeded thread's oldest message. */
export const SEEDED_VOICE_NOTE = 'm_seed_zuri_hello.wav';

export function seededTalk(now: number): SeededTalk {
  const { amara, jonas, leila, zuri } = seedMembers;
  // The expiry is counted from the match and not from the reset: matched 3 hours ago and lasting
  // 24, this match has 21 hours left. The same 3 hours appear in `seededLikes` for Amara's like to
  // Leila.
  const leilaMatchedAt = now - 3 * HOUR;
  const conversations: Conversation[] = [
    {
      id: seedConversations.amaraJonas,
      memberIds: [amara.id, jonas.id],
      matchedAt: now - 5 * DAY,
      matched: true,
      readReceipts: true,
      expiresAt: null,
      extendedBy: {},
    },
    {
      id: seedConversations.amaraLeila,
      memberIds: [amara.id, leila.id],
      matchedAt: leilaMatchedAt,
      matched: true,
      readReceipts: false,
      expiresAt: leilaMatchedAt + MATCH_EXPIRY_HOURS * HOUR,
      extendedBy: {},
    },
    {
      id: seedConversations.jonasZuri,
      memberIds: [jonas.id, zuri.id],
      matchedAt: now - 10 * DAY,
      matched: true,
      readReceipts: false,
      expiresAt: null,
      extendedBy: {},
    },
  ];
  // A read message gets a `readAt` ten minutes after it was sent, so pass true only for messages
  // at least that old, or the reading would lie in the future. The voice note spreads this result
  // and then overrides `kind` and adds `media`.
  const message = (
    id: number,
    conversationId: number,
    senderId: number,
    text: string,
    createdAt: number,
    read: boolean,
  ): Message => ({
    id,
    conversationId,
    senderId,
    text,
    kind: 'text',
    createdAt,
    readAt: read ? createdAt + 10 * 60_000 : null,
    deletedAt: null,
    reaction: null,
    reactionByUserId: null,
    replyToMessageId: null,
    clientMessageId: null,
  });
  const aj = seedConversations.amaraJonas;
  const jz = seedConversations.jonasZuri;
  // Used for both the upload's data and the message's `bytes`, so the two agree. The length is
  // also written by hand as `durationMs` below; change the two together.
  const voiceNote = seededVoiceNote(3);
  const uploads: ChatUpload[] = [
    {
      name: SEEDED_VOICE_NOTE,
      conversationId: jz,
      uploaderId: zuri.id,
      mimeType: 'audio/wav',
      data: voiceNote,
    },
  ];
  // The order of this list doesn't matter, since the store's `messagesOf` sorts by time and then
  // id. Ids must stay below 10,000, where the store starts numbering new messages.
  const messages: Message[] = [
    message(
      9001,
      aj,
      jonas.id,
      'Hi Amara! Your sourdough photos are dangerously good.',
      now - 5 * DAY + 2 * HOUR,
      true,
    ),
    message(9002, aj, amara.id, 'Ha, thank you! Do you bake too?', now - 5 * DAY + 3 * HOUR, true),
    message(9003, aj, jonas.id, "Only pancakes, but I'm a quick learner.", now - 2 * HOUR, false),
    message(9004, aj, jonas.id, 'Coffee this weekend?', now - HOUR, false),
    {
      ...message(8999, jz, zuri.id, '', now - 9 * DAY - 2 * HOUR, true),
      kind: 'voice',
      media: {
        name: SEEDED_VOICE_NOTE,
        mimeType: 'audio/wav',
        bytes: voiceNote.length,
        durationMs: 3000,
        width: null,
        height: null,
      },
    },
    message(9005, jz, zuri.id, 'Hey Jonas 👋', now - 9 * DAY, true),
    message(9006, jz, jonas.id, 'Hey Zuri, how was the hike?', now - 9 * DAY + HOUR, true),
  ];
  return { conversations, messages, uploads };
}

/**
 * A matched pair needs a like in each direction, the later one dated at the match: Jonas liked
 * Amara 6 days ago, she answered 5 days ago, and their `matchedAt` is 5 days ago too.
 */
export function seededLikes(now: number): Like[] {
  const { amara, jonas, leila, zuri, malik, ines } = seedMembers;
  // `ago` is a span before `now`. The flags go by position, so the like from Ines passes an
  // explicit false for `superLike` to reach `passed`.
  const like = (
    from: number,
    to: number,
    ago: number,
    superLike = false,
    passed = false,
  ): Like => ({
    fromUserId: from,
    toUserId: to,
    superLike,
    likedAt: now - ago,
    passedByTarget: passed,
  });
  return [
    like(zuri.id, amara.id, DAY),
    like(malik.id, amara.id, 3 * HOUR, true),
    like(ines.id, amara.id, 2 * DAY, false, true),
    like(jonas.id, amara.id, 6 * DAY),
    like(amara.id, jonas.id, 5 * DAY),
    like(leila.id, amara.id, 4 * HOUR),
    like(amara.id, leila.id, 3 * HOUR),
    like(zuri.id, jonas.id, 11 * DAY),
    like(jonas.id, zuri.id, 10 * DAY),
  ];
}
