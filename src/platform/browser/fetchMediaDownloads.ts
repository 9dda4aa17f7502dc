import { MediaDownloadError, type MediaDownloads } from '../mediaDownloads';

export class FetchMediaDownloads implements MediaDownloads {
  async fetchBlob(url: string, headers: Readonly<Record<string, string>>): Promise<Blob> {
    let reply: Response;
    try {
      // Media never follows a redirect: the headers are meant for the API's own path.
      reply = await fetch(url, { headers, redirect: 'error', credentials: 'omit' });
    } catch {
      throw new MediaDownloadError(null);
    }
    if (!reply.ok) throw new MediaDownloadError(reply.status);
    return reply.blob();
  }

  createObjectUrl(blob: Blob): string {
    return URL.createObjectURL(blob);
  }

  revokeObjectUrl(url: string): void {
    URL.revokeObjectURL(url);
  }
}
