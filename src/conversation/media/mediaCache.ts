// Chat media fetched with the session's headers into page-local object URLs: one download per
// name and token generation, shared by every bubble that shows it, revoked when dropped.
import { tokenGeneration } from '../../core/session/tokenStore';
import { cachedMediaHeaders, type MediaHeaders } from '../../core/http/mediaHeaders';
import { mediaDownloads } from '../../platform/mediaSlots';
import { chatMediaUrl } from './chatMedia';

/** The name cannot be fetched: not a plain file name. */
export class UnsafeMediaNameError extends Error {
  constructor() {
    super('The media name is not a plain file name.');
    this.name = 'UnsafeMediaNameError';
  }
}

interface Entry {
  readonly loading: Promise<string>;
  url: string | null;
  users: number;
  dropped: boolean;
}

/** How many unused downloads stay ready for a quick scroll back. */
const IDLE_KEPT = 24;

export interface MediaCacheDeps {
  readonly headers: () => Promise<MediaHeaders>;
  readonly generation: () => number;
  readonly url: (name: string) => string | null;
}

export class ChatMediaCache {
  private readonly entries = new Map<string, Entry>();
  /** Unused entries, oldest first. */
  private readonly idle: string[] = [];
  private generationSeen = -1;

  constructor(
    private readonly deps: MediaCacheDeps = {
      headers: cachedMediaHeaders,
      generation: tokenGeneration,
      url: (name) => chatMediaUrl(name),
    },
  ) {}

  /** An object URL of the media; pair every call with `release`. */
  acquire(name: string): Promise<string> {
    this.followGeneration();
    let entry = this.entries.get(name);
    if (entry === undefined) {
      entry = this.load(name);
      this.entries.set(name, entry);
    }
    entry.users += 1;
    this.removeIdle(name);
    return entry.loading;
  }

  release(name: string): void {
    const entry = this.entries.get(name);
    if (entry === undefined || entry.users === 0) return;
    entry.users -= 1;
    if (entry.users > 0) return;
    this.idle.push(name);
    while (this.idle.length > IDLE_KEPT) {
      const oldest = this.idle.shift();
      if (oldest !== undefined) this.drop(oldest);
    }
  }

  /** Forgets the media so the next `acquire` downloads it again (a retry after a failure). */
  evict(name: string): void {
    this.removeIdle(name);
    this.drop(name);
  }

  /** Revokes every URL (sign-out, new token). */
  clear(): void {
    for (const name of [...this.entries.keys()]) this.drop(name);
    this.idle.length = 0;
  }

  /** How many object URLs are alive (tests). */
  get size(): number {
    return this.entries.size;
  }

  private followGeneration(): void {
    const generation = this.deps.generation();
    if (generation === this.generationSeen) return;
    this.clear();
    this.generationSeen = generation;
  }

  private load(name: string): Entry {
    const entry: Entry = { loading: Promise.resolve(''), url: null, users: 0, dropped: false };
    const url = this.deps.url(name);
    const loading = (async () => {
      if (url === null) throw new UnsafeMediaNameError();
      const headers = await this.deps.headers();
      const blob = await mediaDownloads.get().fetchBlob(url, headers);
      const objectUrl = mediaDownloads.get().createObjectUrl(blob);
      if (entry.dropped) {
        mediaDownloads.get().revokeObjectUrl(objectUrl);
        throw new Error('The media was dropped while it loaded.');
      }
      entry.url = objectUrl;
      return objectUrl;
    })();
    // A failed download is not kept: the next acquire tries again.
    loading.catch(() => {
      if (this.entries.get(name) === entry) this.entries.delete(name);
    });
    return Object.assign(entry, { loading });
  }

  private drop(name: string): void {
    const entry = this.entries.get(name);
    if (entry === undefined) return;
    this.entries.delete(name);
    entry.dropped = true;
    if (entry.url !== null) mediaDownloads.get().revokeObjectUrl(entry.url);
    entry.url = null;
  }

  private removeIdle(name: string): void {
    const at = this.idle.indexOf(name);
    if (at >= 0) this.idle.splice(at, 1);
  }
}

let shared: ChatMediaCache | null = null;

export function chatMediaCache(): ChatMediaCache {
  return (shared ??= new ChatMediaCache());
}

/** The per-user reset: drops every held note and photo, when the cache was made. */
export function clearChatMediaCache(): void {
  shared?.clear();
}
