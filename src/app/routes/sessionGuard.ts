import type { StackLocation } from './pageStack';
import { appPaths } from '../../core/navigation/paths';

/** The signed-in member's id, or null while nobody is signed in. */
export type SessionMember = () => number | null;

const publicPaths: ReadonlySet<string> = new Set([appPaths.signIn, '/']);

/** How many history steps closing a session may walk back before it gives up. */
const closeSessionSteps = 64;

/**
 * Where a location must not stay: "/"; any page but the sign-in page while nobody is signed in;
 * an entry written for another member (it goes to the deck). A conversation route without a
 * readable conversation stays: its page says the conversation is unavailable. `member` is the
 * signed-in member's id, null when nobody is, undefined when the session is not guarded.
 */
export function redirectOf(location: StackLocation, member?: number | null): string | null {
  if (location.pathname === '/') return appPaths.signIn;
  if (member === null && !publicPaths.has(location.pathname)) return appPaths.signIn;
  const writtenFor = location.state.member;
  if (typeof member === 'number' && writtenFor !== undefined && writtenFor !== member) {
    return appPaths.discover;
  }
  return null;
}

/**
 * Keeps the history to the member it was written for: once guarded, every entry the navigator
 * writes carries the signed-in member's id and `redirect` refuses an entry of anyone else. A
 * closed session is left by walking back to the first page (`beginClosing`, `stepClosing`).
 */
export class SessionGuard {
  /** A closed session being left: back step by step to the first page, then the sign-in page. */
  private closing: { readonly bottomKey: string; steps: number } | null = null;

  constructor(private member: SessionMember | null) {}

  guard(member: SessionMember): void {
    this.member = member;
  }

  /** Where the location goes instead, or null when it may show. */
  redirect(location: StackLocation): string | null {
    return redirectOf(location, this.member === null ? undefined : this.member());
  }

  /** The state of an entry the navigator writes, with the signed-in member's id when there is one. */
  stamp(state: unknown): unknown {
    const member = this.member?.() ?? null;
    if (member === null) return state;
    return { ...(typeof state === 'object' && state !== null ? state : {}), member };
  }

  /** The first page of whoever is signed in: the deck, the sign-in page, "/" when unguarded. */
  homePath(): string {
    if (this.member === null) return '/';
    return this.member() === null ? appPaths.signIn : appPaths.discover;
  }

  get isClosing(): boolean {
    return this.closing !== null;
  }

  /** Starts leaving a closed session: back, step by step, to the entry `bottomKey`. */
  beginClosing(bottomKey: string): void {
    this.closing = { bottomKey, steps: closeSessionSteps };
  }

  /**
   * The walk back arrived at `key`: true while it goes on (one more step back), false once it
   * reached the first page or gave up.
   */
  stepClosing(key: string): boolean {
    const closing = this.closing;
    if (closing === null) return false;
    closing.steps--;
    if (key !== closing.bottomKey && closing.steps > 0) return true;
    this.closing = null;
    return false;
  }
}
