// The stand-in's seeded members. End-to-end tests sign in with these; the stand-in builds its
// world (profiles, conversations, likes) around them in state/seedWorld.ts.
// Plain data only: this module is also compiled into the browser-side test code.

export type SeedStatus = 'active' | 'suspended' | 'locked';

export interface SeedMember {
  readonly id: number;
  readonly email: string;
  readonly password: string;
  /** The account's full name. */
  readonly name: string;
  readonly onboardingCompleted: boolean;
  readonly status: SeedStatus;
  /** Subject of the member's stand-in Google account, when one is linked. */
  readonly googleSub: string | null;
}

/** Every seeded account uses this password (test data, never a real credential). */
export const SEED_PASSWORD = 'Lumerra!2026';

function member(
  id: number,
  handle: string,
  name: string,
  extra: Partial<Pick<SeedMember, 'onboardingCompleted' | 'status' | 'googleSub'>> = {},
): SeedMember {
  return {
    id,
    email: `${handle}@lumerra.test`,
    password: SEED_PASSWORD,
    name,
    onboardingCompleted: extra.onboardingCompleted ?? true,
    status: extra.status ?? 'active',
    googleSub: extra.googleSub ?? null,
  };
}

export const seedMembers = {
  /** Complete profile; chats with Jonas (2 unread), a fresh match with Leila, likes waiting. */
  amara: member(101, 'amara', 'Amara Okafor'),
  /** Complete profile; chats with Amara and Zuri; also signs in with Google. */
  jonas: member(102, 'jonas', 'Jonas Berg', { googleSub: 'google-sub-jonas' }),
  /** Complete profile; matched with Amara a few hours ago, no message yet. */
  leila: member(103, 'leila', 'Leila Haddad'),
  /** Signed up but has not finished the profile wizard. */
  noor: member(104, 'noor', 'Noor Rahman', { onboardingCompleted: false }),
  /** Suspended: every sign-in is refused with account_suspended. */
  sam: member(105, 'sam', 'Sam Mwangi', { status: 'suspended' }),
  /** Locked after failed attempts: sign-in is refused with account_locked. */
  theo: member(106, 'theo', 'Theo Laurent', { status: 'locked' }),
  /** Complete profile; liked Amara (waiting); chats with Jonas (all read). */
  zuri: member(107, 'zuri', 'Zuri Njeri'),
  /** Complete profile; super-liked Amara (waiting). */
  malik: member(108, 'malik', 'Malik Diallo'),
  /** Complete profile; in no conversation with Amara or Jonas. */
  ines: member(109, 'ines', 'Ines Moreau'),
} as const satisfies Record<string, SeedMember>;

export const allSeedMembers: readonly SeedMember[] = Object.values(seedMembers);

/** Ids of the seeded conversations. */
export const seedConversations = {
  amaraJonas: 501,
  amaraLeila: 502,
  jonasZuri: 503,
} as const;
