import { randomBytes } from 'node:crypto';
import { allSeedMembers } from '../seed.js';
import type { JsonObject } from '../json.js';
import { defaultAppConfig } from './catalogue.js';
import { addDeckMembers } from './deckWorld.js';
import type { ChatUpload } from '../media/chatUploads.js';
import { hashPasswordSync } from './passwords.js';
import { seededAccount, seededLikes, seededTalk, emptyProfile } from './seedWorld.js';
import { seededNotifications } from './notificationsWorld.js';
import type {
  Account,
  Block,
  Conversation,
  Device,
  Like,
  Message,
  Notification,
  SafetyReportRecord,
} from './types.js';

type Listener<T> = (value: T) => void;

class Signal<T> {
  private readonly listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}

// Seeded password hashes are computed once per process: scrypt is slow on purpose, and tests
// reset the state before every case.
let seededHashes: Map<number, string> | null = null;
function seededHash(id: number, password: string): string {
  seededHashes ??= new Map();
  let hash = seededHashes.get(id);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    seededHashes.set(id, hash);
  }
  return hash;
}

export interface NewAccount {
  email: string;
  fullName: string;
  passwordHash: string | null;
  googleSub: string | null;
  acceptedTermsVersion: string | null;
  countryCode: string | null;
}

/** Everything the stand-in knows. `reset` brings back the seeded world. */
export class StandinState {
  accounts = new Map<number, Account>();
  /** Session token → account id. */
  tokens = new Map<string, number>();
  conversations = new Map<number, Conversation>();
  messages: Message[] = [];
  likes: Like[] = [];
  notifications: Notification[] = [];
  devices = new Map<string, Device>();
  appConfig: JsonObject = defaultAppConfig();
  blocks: Block[] = [];
  reports: SafetyReportRecord[] = [];
  /** Photos and voice notes members uploaded, by the name the stand-in gave them. */
  chatUploads = new Map<string, ChatUpload>();

  /** A token stopped being valid (sign-out, account deletion). */
  readonly tokenRevoked = new Signal<string>();
  /** A message of this conversation was added or changed. */
  readonly messageChanged = new Signal<number>();
  /** The whole state went back to the seed. */
  readonly wasReset = new Signal<void>();

  private nextAccountId = 1000;
  private nextMessageId = 10_000;

  constructor() {
    this.reset();
  }

  reset(now = Date.now()): void {
    this.accounts = new Map(
      allSeedMembers.map((member) => [
        member.id,
        seededAccount(member, seededHash(member.id, member.password), now),
      ]),
    );
    addDeckMembers(this.accounts, now);
    this.tokens = new Map();
    const talk = seededTalk(now);
    this.conversations = new Map(talk.conversations.map((c) => [c.id, c]));
    this.messages = talk.messages;
    this.chatUploads = new Map(talk.uploads.map((upload) => [upload.name, upload]));
    this.likes = seededLikes(now);
    this.notifications = seededNotifications(now);
    this.devices = new Map();
    this.appConfig = defaultAppConfig();
    this.blocks = [];
    this.reports = [];
    this.nextAccountId = 1000;
    this.nextMessageId = 10_000;
    this.wasReset.emit();
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  accountByGoogleSub(sub: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (account.googleSub === sub) return account;
    }
    return undefined;
  }

  createAccount(fields: NewAccount, now = Date.now()): Account {
    const account: Account = {
      id: this.nextAccountId++,
      email: fields.email.trim(),
      fullName: fields.fullName,
      passwordHash: fields.passwordHash,
      googleSub: fields.googleSub,
      roleCode: 'member',
      status: 'active',
      failedLogins: 0,
      acceptedTermsVersion: fields.acceptedTermsVersion,
      countryCode: fields.countryCode,
      createdAt: now,
      lastSeenAt: null,
      alwaysOnline: false,
      credits: 20,
      featureUse: {},
      featureOwned: {},
      profile: emptyProfile(),
    };
    this.accounts.set(account.id, account);
    return account;
  }

  /** Removes the account with everything that belongs to it. */
  deleteAccount(id: number): void {
    this.revokeTokensOf(id);
    this.accounts.delete(id);
    // The other member keeps the conversation's shape: the deleted member's messages stay,
    // emptied and read as removed.
    const now = Date.now();
    const touched = new Set<number>();
    for (const message of this.messages) {
      if (message.senderId !== id) continue;
      message.text = '';
      message.reaction = null;
      message.deletedAt ??= now;
      touched.add(message.conversationId);
    }
    for (const message of this.messages) {
      if (message.reactionByUserId === id) {
        message.reaction = null;
        message.reactionByUserId = null;
        touched.add(message.conversationId);
      }
    }
    // Their photos and voice notes are gone for everyone.
    for (const [name, upload] of this.chatUploads) {
      if (upload.uploaderId === id) this.chatUploads.delete(name);
    }
    this.likes = this.likes.filter((l) => l.fromUserId !== id && l.toUserId !== id);
    this.notifications = this.notifications.filter((n) => n.userId !== id);
    this.blocks = this.blocks.filter((b) => b.userId !== id && b.blockedUserId !== id);
    for (const [token, device] of this.devices) {
      if (device.userId === id) this.devices.delete(token);
    }
    for (const conversationId of touched) this.touchConversation(conversationId);
  }

  issueToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  accountByToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeToken(token: string): void {
    if (this.tokens.delete(token)) this.tokenRevoked.emit(token);
  }

  revokeTokensOf(userId: number): void {
    for (const [token, id] of [...this.tokens]) {
      if (id === userId) this.revokeToken(token);
    }
  }

  conversationsOf(userId: number): Conversation[] {
    return [...this.conversations.values()].filter((c) => c.memberIds.includes(userId));
  }

  /** Either member blocked the other: neither shows in the other's deck or lists. */
  isBlockedBetween(a: number, b: number): boolean {
    return this.blocks.some(
      (block) =>
        (block.userId === a && block.blockedUserId === b) ||
        (block.userId === b && block.blockedUserId === a),
    );
  }

  isMember(conversationId: number, userId: number): boolean {
    return this.conversations.get(conversationId)?.memberIds.includes(userId) ?? false;
  }

  /**
   * Whether the conversation is open: neither member blocked the other. A block closes it to
   * both for every call and every hub event, as if it did not exist; lifting the block opens
   * it again with everything in it.
   */
  isOpen(conversation: Conversation): boolean {
    const [a, b] = conversation.memberIds;
    return !this.isBlockedBetween(a, b);
  }

  /** The member's conversations that are open (see `isOpen`). */
  openConversationsOf(userId: number): Conversation[] {
    return this.conversationsOf(userId).filter((c) => this.isOpen(c));
  }

  otherMemberId(conversation: Conversation, userId: number): number {
    return conversation.memberIds[0] === userId
      ? conversation.memberIds[1]
      : conversation.memberIds[0];
  }

  messagesOf(conversationId: number): Message[] {
    return this.messages
      .filter((m) => m.conversationId === conversationId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  /** Removes a conversation with its messages (an unmatch). */
  removeConversation(conversationId: number): void {
    this.conversations.delete(conversationId);
    this.messages = this.messages.filter((m) => m.conversationId !== conversationId);
    for (const [name, upload] of this.chatUploads) {
      if (upload.conversationId === conversationId) this.chatUploads.delete(name);
    }
  }

  /** An unsent photo or voice note: its file is gone for every caller, not only unnamed. */
  forgetMessageMedia(message: Message): void {
    if (message.media) this.chatUploads.delete(message.media.name);
  }

  newMessageId(): number {
    return this.nextMessageId++;
  }

  /** Call after adding or changing a message: members hear "MessageChanged" on the hub. */
  touchConversation(conversationId: number): void {
    this.messageChanged.emit(conversationId);
  }
}
