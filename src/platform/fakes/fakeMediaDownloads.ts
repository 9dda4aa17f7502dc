/*
 * Answers downloads from in-memory tables, with `failures` taking precedence over `files`, and
 * tracks object URLs from creation to revocation.
 */
import { MediaDownloadError, type MediaDownloads } from '../mediaDownloads';

/** Serves blobs from a table by URL; records every request and which object URLs are alive. */
export class FakeMediaDownloads implements MediaDownloads {
  readonly files = new Map<string, Blob>();
  readonly failures = new Map<string, number | null>();
  readonly requests: Array<{ url: string; headers: Readonly<Record<string, string>> }> = [];
  readonly live = new Set<string>();
  private next = 0;

  async fetchBlob(url: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
    this.requests.push({ url, headers });
    // Tests with `has` because a stored null is also a failure, one without a number.
    if (this.failures.has(url)) throw new MediaDownloadError(this.failures.get(url) ?? null);
    return this.files.get(url) ?? new Blob([url], { type: 'application/octet-stream' });
  }

  createObjectUrl(_blob: Blob): string {
    // Numbers are not reused, so a revoked URL never becomes live again.
    this.next += 1;
    const url = `blob:fake/${this.next}`;
    this.live.add(url);
    return url;
  }

  revokeObjectUrl(url: string): void {
    this.live.delete(url);
  }
}
