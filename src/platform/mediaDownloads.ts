/** A media download the server refused or the network lost. */
export class MediaDownloadError extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'The media could not be fetched.' : `The media answered ${status}.`);
    this.name = 'MediaDownloadError';
  }
}

/** Fetching media with request headers, and the page-local URLs that show them. */
export interface MediaDownloads {
  fetchBlob(url: string, headers: Readonly<Record<string, string>>): Promise<Blob>;
  createObjectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
}
