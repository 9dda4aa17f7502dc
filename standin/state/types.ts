// The stand-in's in-memory records. Times are epoch milliseconds; the JSON views turn them into
// ISO texts.

export type AccountStatus = 'active' | 'suspended' | 'locked';

export interface TravelPoint {
  latitude: number;
  longitude: number;
  location: string;
}

export interface Profile {
  nickname: string | null;
  avatarUrl: string;
  bio: string;
  age: number;
  gender: string;
  interestedIn: string;
  location: string;
  occupation: string;
  education: string;
  mbti: string;
  loveLanguage: string;
  interests: string[];
  photos: string[];
  isVerified: boolean;
  relationshipGoal: string | null;
  religion: string | null;
  onboardingCompleted: boolean;
  showOnlineStatus: boolean;
  showDistance: boolean;
  allowAssistantOnMyMessages: boolean | null;
  allowTranslationOfMyMessages: boolean | null;
  notificationPreferences: Record<string, boolean>;
  latitude: number | null;
  longitude: number | null;
  incognitoOn: boolean;
  readReceipts: boolean;
  travel: TravelPoint | null;
}

export interface Account {
  id: number;
  email: string;
  fullName: string;
  /** scrypt hash with its salt and parameters; null for an account made by Google sign-in. */
  passwordHash: string | null;
  googleSub: string | null;
  roleCode: string;
  status: AccountStatus;
  failedLogins: number;
  acceptedTermsVersion: string | null;
  countryCode: string | null;
  createdAt: number;
  /** Last presence heartbeat. */
  lastSeenAt: number | null;
  /** Seeded members who show as online without sending heartbeats. */
  alwaysOnline: boolean;
  credits: number;
  /** Uses of each feature in the current period, by feature key. */
  featureUse: Record<string, number>;
  /** Owned items of each feature, by feature key. */
  featureOwned: Record<string, number>;
  profile: Profile;
}

export interface Conversation {
  id: number;
  memberIds: readonly [number, number];
  matchedAt: number;
  matched: boolean;
  readReceipts: boolean;
  /** When the match ends unless someone writes; null once the members talk. */
  expiresAt: number | null;
  /** Match extensions, by the member who extended. */
  extendedBy: Record<number, number>;
}

export type MessageKind = 'text' | 'voice' | 'image';

export interface Message {
  id: number;
  conversationId: number;
  senderId: number;
  text: string;
  kind: MessageKind;
  createdAt: number;
  readAt: number | null;
  deletedAt: number | null;
  reaction: string | null;
  reactionByUserId: number | null;
  replyToMessageId: number | null;
  /** The sender's id for this message; a repeated send with it answers this message. */
  clientMessageId: string | null;
  /** A photo or voice note: the sender's own upload in this conversation. */
  media?: MessageMedia | null;
}

export interface MessageMedia {
  name: string;
  mimeType: string;
  bytes: number;
  durationMs: number | null;
  width: number | null;
  height: number | null;
}

export interface Like {
  fromUserId: number;
  toUserId: number;
  superLike: boolean;
  likedAt: number;
  /** The liked member passed on the liker. */
  passedByTarget: boolean;
}

/** One in-app notification of a member. */
export interface Notification {
  id: number;
  userId: number;
  type: string;
  title: string;
  body: string;
  /** A JSON object as text, as the API sends it. */
  data: string;
  imageUrl: string | null;
  createdAt: number;
  read: boolean;
}

export interface Device {
  token: string;
  userId: number;
  platform: string;
  appBuild: number | null;
}

export interface Block {
  id: number;
  userId: number;
  blockedUserId: number;
  reason: string;
  createdAt: number;
}

export interface SafetyReportRecord {
  id: number;
  ref: string;
  reporterId: number;
  reportedUserId: number;
  category: string;
  description: string;
  conversationId: number | null;
  status: string;
  createdAt: number;
}
