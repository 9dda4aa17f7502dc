import type { MediaDownloads } from '../mediaDownloads';
import type { UpdatePackageRequest, UpdatePackageResult, UpdatePackages } from '../updatePackages';

/** How long a saved file's page-local URL stays alive for the browser to write it out. */
const SAVE_URL_LIFETIME_MS = 60_000;

function hex(digest: ArrayBuffer): string {
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Hands a page-local URL to the browser as a download (a saved file). */
function saveAs(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * Fetches the package with no app headers or credentials (the media downloads' fetch, which
 * follows no redirect), checks its size and SHA-256 digest, and only then saves it as a file.
 */
export class BrowserUpdatePackages implements UpdatePackages {
  constructor(
    private readonly downloads: MediaDownloads,
    private readonly save: (url: string, fileName: string) => void = saveAs,
    private readonly later: (run: () => void, ms: number) => void = (run, ms) =>
      void setTimeout(run, ms),
  ) {}

  async downloadVerified(request: UpdatePackageRequest): Promise<UpdatePackageResult> {
    let body: ArrayBuffer;
    try {
      body = await (await this.downloads.fetchBlob(request.url, {})).arrayBuffer();
    } catch {
      return 'failed';
    }
    if (body.byteLength !== request.bytes) return 'mismatch';
    try {
      // Web Crypto exists only in a secure context; without it nothing can be checked.
      const digest = hex(await crypto.subtle.digest('SHA-256', body));
      if (digest !== request.sha256.toLowerCase()) return 'mismatch';
      const url = this.downloads.createObjectUrl(
        new Blob([body], { type: 'application/vnd.android.package-archive' }),
      );
      this.save(url, request.fileName);
      this.later(() => this.downloads.revokeObjectUrl(url), SAVE_URL_LIFETIME_MS);
      return 'handedOn';
    } catch {
      return 'failed';
    }
  }
}
