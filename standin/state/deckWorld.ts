import { deckMembers, type DeckMemberSeed } from '../seedDeck.js';
import type { JsonObject } from '../json.js';
import { filledProfile, photoPath } from './seedWorld.js';
import type { StandinState } from './store.js';
import type { Account } from './types.js';
import { displayName, distanceKm, isOnline } from './views.js';

// The deck's side of the stand-in: the members who only appear in decks, every swipe made since
// the last reset, the running timed features, and the per-day allowances.

const DAY_KEYS = ['daily_likes', 'super_like', 'rewind', 'pre_match_message'] as const;

export type WireSwipe = 'Like' | 'Superlike' | 'Pass';

export interface SwipeRecord {
  readonly fromUserId: number;
  readonly targetUserId: number;
  readonly action: WireSwipe;
  readonly at: number;
  readonly matched: boolean;
  /** The like of the target this pass marked as passed, to give back on a rewind. */
  readonly passedLikeOf: number | null;
  /** What the swipe used, to give back on a rewind. */
  readonly used: 'allowance' | 'owned' | null;
}

export interface DeckWorld {
  swipes: SwipeRecord[];
  /** Feature key → end time, per account. */
  activeUntil: Map<number, Map<string, number>>;
  /** The UTC day each account's daily counts belong to. */
  dayOf: Map<number, string>;
}

const worlds = new WeakMap<StandinState, DeckWorld>();

export function deckWorld(state: StandinState): DeckWorld {
  let world = worlds.get(state);
  if (world === undefined) {
    const fresh: DeckWorld = { swipes: [], activeUntil: new Map(), dayOf: new Map() };
    state.wasReset.on(() => {
      fresh.swipes = [];
      fresh.activeUntil = new Map();
      fresh.dayOf = new Map();
    });
    worlds.set(state, fresh);
    world = fresh;
  }
  return world;
}

function deckAccount(seed: DeckMemberSeed, now: number): Account {
  const photos = Array.from({ length: seed.photoCount }, (_, i) => photoPath(seed.id, i + 1));
  return {
    id: seed.id,
    email: `deck-${seed.id}@lumerra.test`,
    fullName: seed.name,
    passwordHash: null,
    googleSub: null,
    roleCode: 'member',
    status: 'active',
    failedLogins: 0,
    acceptedTermsVersion: '2026-10',
    countryCode: 'KE',
    createdAt: now - 20 * 86_400_000,
    lastSeenAt: null,
    alwaysOnline: seed.online,
    credits: 0,
    featureUse: {},
    featureOwned: {},
    profile: filledProfile(seed, photos),
  };
}

/** Adds the deck-only members to a freshly seeded set of accounts. */
export function addDeckMembers(accounts: Map<number, Account>, now: number): void {
  for (const seed of deckMembers) accounts.set(seed.id, deckAccount(seed, now));
}

/** A new UTC day gives every member their daily allowances back. */
export function rollAllowanceDay(state: StandinState, account: Account, now: number): void {
  const world = deckWorld(state);
  const today = new Date(now).toISOString().slice(0, 10);
  const day = world.dayOf.get(account.id);
  if (day === today) return;
  world.dayOf.set(account.id, today);
  if (day === undefined) return;
  for (const key of DAY_KEYS) delete account.featureUse[key];
}

/** The capabilities document with the running features' end times filled in. */
export function withRunningFeatures(
  state: StandinState,
  account: Account,
  document: JsonObject,
  now: number,
): JsonObject {
  const running = deckWorld(state).activeUntil.get(account.id);
  const features = document['features'];
  if (running === undefined || !Array.isArray(features)) return document;
  return {
    ...document,
    features: features.map((entry) => {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return entry;
      const key = (entry as JsonObject)['key'];
      const until = typeof key === 'string' ? running.get(key) : undefined;
      return until !== undefined && until > now
        ? { ...entry, activeUntil: new Date(until).toISOString() }
        : entry;
    }),
  };
}

const wantsGender: Record<string, string | null> = { male: 'Man', female: 'Woman' };

/** Whether the viewer's "show me" lets this member into their deck. */
function shownTo(viewer: Account, other: Account): boolean {
  const wanted = wantsGender[viewer.profile.interestedIn.trim().toLowerCase()] ?? null;
  return wanted === null || other.profile.gender === wanted;
}

export interface DeckFilters {
  readonly ageMin: number;
  readonly ageMax: number;
  readonly goals: readonly string[];
  readonly religions: readonly string[];
  readonly maxDistanceKm: number | null;
}

/** The members the viewer has not decided on yet, nearest first, that pass the filters. */
export function deckFor(
  state: StandinState,
  viewer: Account,
  filters: DeckFilters,
  now: number,
): JsonObject[] {
  const decided = new Set(
    deckWorld(state)
      .swipes.filter((s) => s.fromUserId === viewer.id)
      .map((s) => s.targetUserId),
  );
  const talking = new Set(
    state.conversationsOf(viewer.id).map((c) => state.otherMemberId(c, viewer.id)),
  );
  const religions = filters.religions.map((r) => r.trim().toLowerCase());
  const candidates = [...state.accounts.values()].filter((other) => {
    const p = other.profile;
    if (other.id === viewer.id || other.status !== 'active' || !p.onboardingCompleted) return false;
    if (p.incognitoOn || decided.has(other.id) || talking.has(other.id)) return false;
    if (state.isBlockedBetween(viewer.id, other.id)) return false;
    if (!shownTo(viewer, other)) return false;
    if (p.age < filters.ageMin || p.age > filters.ageMax) return false;
    if (filters.goals.length > 0 && !filters.goals.includes(p.relationshipGoal ?? '')) return false;
    if (religions.length > 0 && !religions.includes((p.religion ?? '').trim().toLowerCase())) {
      return false;
    }
    if (filters.maxDistanceKm !== null) {
      const km = distanceKm(viewer, other);
      if (km === null || km > filters.maxDistanceKm) return false;
    }
    return true;
  });
  const distanceOf = (other: Account) => distanceKm(viewer, other) ?? Number.MAX_SAFE_INTEGER;
  candidates.sort((a, b) => distanceOf(a) - distanceOf(b) || a.id - b.id);
  return candidates.map((other) => memberCardJson(viewer, other, now));
}

export function memberCardJson(viewer: Account, other: Account, now: number): JsonObject {
  const p = other.profile;
  const km = distanceKm(viewer, other);
  const shared = p.interests.filter((i) =>
    viewer.profile.interests.some((mine) => mine.toLowerCase() === i.toLowerCase()),
  ).length;
  return {
    id: other.id,
    name: displayName(other),
    age: p.age,
    location: p.location,
    bio: p.bio,
    photo: p.photos[0] ?? p.avatarUrl,
    photos: [...p.photos],
    interests: [...p.interests],
    distanceKm: km,
    distanceApprox: km !== null,
    online: isOnline(other, now),
    verified: p.isVerified,
    relationshipGoal: p.relationshipGoal,
    religion: p.religion,
    occupation: p.occupation,
    education: p.education,
    mbti: p.mbti,
    compatibility: Math.min(99, 60 + shared * 12),
  };
}
