/*
 * Turns accounts, conversations and likes into the JSON objects the app receives, without changing
 * the state. Views of another member take the viewer and `now`, and share the helpers for name,
 * photo, distance and online status, so a member looks alike in the conversation list and among
 * the likes. Counts, unread numbers and match status are worked out from the state's lists on each
 * call, so there is no stored total to keep in step.
 */
import type { JsonObject } from '../json.js';
import type { StandinState } from './store.js';
import type { Account, Conversation, Like, Message } from './types.js';

// The JSON forms of the stand-in's records, with the exact member names and JSON types the app
// reads.

const DAY = 86_400_000;
const ONLINE_WINDOW_MS = 5 * 60_000;

/**
 * Callers handle null times first; `toISOString` throws on a time that isn't a valid number.
 */
function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function isOnline(account: Account, now: number): boolean {
  // Tested before `alwaysOnline`, so a seeded member who hides their status or goes incognito
  // shows as offline.
  if (!account.profile.showOnlineStatus || account.profile.incognitoOn) return false;
  if (account.alwaysOnline) return true;
  // A heartbeat exactly five minutes old still counts as online; one millisecond more doesn't.
  return account.lastSeenAt !== null && now - account.lastSeenAt <= ONLINE_WINDOW_MS;
}

/** Rounded distance in km between two members, or null when either has no location. */
export function distanceKm(viewer: Account, other: Account): number | null {
  const a = viewer.profile;
  const b = other.profile;
  // Compared with null and not by truthiness, because 0 is a valid coordinate on the equator and
  // the prime meridian.
  if (a.latitude === null || a.longitude === null || b.latitude === null || b.longitude === null) {
    return null;
  }
  // Only the other member's setting counts, so the same pair can give a number one way and null
  // the other.
  if (!b.showDistance) return null;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The haversine formula; 6371 below is the Earth's mean radius in km. Two points one degree of
  // latitude apart on the same meridian give 111.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)));
}

/**
 * Falls back from nickname to the first word of the full name, then to the e-mail's part before
 * the @. A nickname of spaces counts as none: with the full name 'Ana Maria' it gives 'Ana'.
 * Splitting an empty name yields one empty string, hence the second test.
 */
export function displayName(account: Account): string {
  const nickname = account.profile.nickname?.trim() ?? '';
  if (nickname !== '') return nickname;
  const first = account.fullName.trim().split(/\s+/)[0] ?? '';
  return first !== '' ? first : (account.email.split('@')[0] ?? '');
}

export function mainPhoto(account: Account): string {
  return account.profile.photos[0] ?? account.profile.avatarUrl;
}

export function myProfileJson(state: StandinState, account: Account): JsonObject {
  const p = account.profile;
  const matches = state.conversationsOf(account.id).filter((c) => c.matched).length;
  const likes = state.likes.filter((l) => l.toUserId === account.id).length;
  // Lists and preferences are copied so that changing the reply can't alter the stored profile.
  // The coordinates aren't sent, only flags about them; `hasCityPoint` also needs a location text
  // that isn't blank.
  return {
    id: account.id,
    email: account.email,
    fullName: account.fullName,
    nickname: p.nickname,
    avatarUrl: p.avatarUrl,
    bio: p.bio,
    age: p.age,
    gender: p.gender,
    interestedIn: p.interestedIn,
    location: p.location,
    occupation: p.occupation,
    education: p.education,
    mbti: p.mbti,
    loveLanguage: p.loveLanguage,
    interests: [...p.interests],
    photos: [...p.photos],
    isVerified: p.isVerified,
    relationshipGoal: p.relationshipGoal,
    religion: p.religion,
    onboardingCompleted: p.onboardingCompleted,
    likesCount: likes,
    matchesCount: matches,
    showOnlineStatus: p.showOnlineStatus,
    showDistance: p.showDistance,
    allowAssistantOnMyMessages: p.allowAssistantOnMyMessages,
    allowTranslationOfMyMessages: p.allowTranslationOfMyMessages,
    notificationPreferences: { ...p.notificationPreferences },
    hasLocation: p.latitude !== null && p.longitude !== null,
    hasCityPoint: p.latitude !== null && p.location.trim() !== '',
    incognitoOn: p.incognitoOn,
    readReceipts: p.readReceipts,
    travelLocation: p.travel?.location ?? null,
    hasTravelLocation: p.travel !== null,
  };
}

export function sessionUserJson(state: StandinState, account: Account): JsonObject {
  return {
    id: account.id,
    email: account.email,
    fullName: account.fullName,
    roleCode: account.roleCode,
    isActive: account.status === 'active',
    profile: myProfileJson(state, account),
  };
}

/** The user part of a sign-in reply. */
export function authUserJson(account: Account): JsonObject {
  return {
    id: account.id,
    email: account.email,
    fullName: account.fullName,
    roleCode: account.roleCode,
  };
}

/**
 * Media messages need a fixed label because their text may be empty, as in the seeded voice note.
 */
function messagePreview(message: Message): string {
  if (message.kind === 'image') return '[Photo]';
  if (message.kind === 'voice') return '[Voice note]';
  return message.text;
}

/** Newest activity of a conversation: its last message, else the match itself. */
export function lastActivity(state: StandinState, conversation: Conversation): number {
  // Sorted oldest first, so the last entry is the newest. Deleted messages count here, so removing
  // one doesn't move the conversation back in time.
  const messages = state.messagesOf(conversation.id);
  return messages[messages.length - 1]?.createdAt ?? conversation.matchedAt;
}

export function conversationSummaryJson(
  state: StandinState,
  conversation: Conversation,
  viewer: Account,
  now: number,
): JsonObject {
  // Undefined once the other member deleted their account, since `deleteAccount` leaves the
  // conversation in place; the fallbacks below cover that case.
  const other = state.accounts.get(state.otherMemberId(conversation, viewer.id));
  // Deleted messages are dropped before the preview and the unread count are taken. Amara's seeded
  // thread with Jonas shows 'Coffee this weekend?' and 2 unread; with that message deleted it
  // would show the pancake line and 1.
  const messages = state.messagesOf(conversation.id).filter((m) => m.deletedAt === null);
  const last = messages[messages.length - 1];
  const unread = messages.filter((m) => m.senderId !== viewer.id && m.readAt === null).length;
  const distance = other ? distanceKm(viewer, other) : null;
  // `matchedDaysAgo` counts full days: 3 hours give 0 and 47 hours give 1, and a match dated after
  // `now` is held at 0. A missing last message gives empty strings, while a missing expiry gives
  // null.
  return {
    id: conversation.id,
    otherUserId: other?.id ?? 0,
    name: other ? displayName(other) : '',
    photo: other ? mainPhoto(other) : '',
    age: other?.profile.age ?? 0,
    lastMessage: last ? messagePreview(last) : '',
    lastMessageAt: last ? iso(last.createdAt) : '',
    unread,
    online: other ? isOnline(other, now) : false,
    verified: other?.profile.isVerified ?? false,
    matchedDaysAgo: Math.max(0, Math.floor((now - conversation.matchedAt) / DAY)),
    readReceipts: conversation.readReceipts,
    matched: conversation.matched,
    expiresAt: conversation.expiresAt === null ? null : iso(conversation.expiresAt),
    extendedByMe: conversation.extendedBy[viewer.id] ?? 0,
    distanceKm: distance,
    distanceApprox: distance !== null,
  };
}

export function likerJson(
  state: StandinState,
  like: Like,
  viewer: Account,
  now: number,
): JsonObject | null {
  const liker = state.accounts.get(like.fromUserId);
  // Callers have to drop this null from their lists.
  if (!liker) return null;
  const distance = distanceKm(viewer, liker);
  return {
    id: liker.id,
    name: displayName(liker),
    age: liker.profile.age,
    location: liker.profile.location,
    bio: liker.profile.bio,
    photo: mainPhoto(liker),
    photos: [...liker.profile.photos],
    interests: [...liker.profile.interests],
    verified: liker.profile.isVerified,
    online: isOnline(liker, now),
    likedAt: iso(like.likedAt),
    superLike: like.superLike,
    youPassed: like.passedByTarget,
    isMatched: isMatchedLike(state, like),
    distanceKm: distance,
    distanceApprox: distance !== null,
  };
}

/**
 * Goes by a matched conversation between the two and not by a like in return, so after
 * `removeConversation` the answer is false although both likes remain.
 */
export function isMatchedLike(state: StandinState, like: Like): boolean {
  return state
    .conversationsOf(like.toUserId)
    .some((c) => c.matched && c.memberIds.includes(like.fromUserId));
}
