// A photo or voice note waiting in a conversation's outbox.
import type { UploadedMedia } from '../models/conversation';

export type OutgoingMediaKind = 'voice' | 'image';

export interface OutgoingMedia {
  readonly conversationId: number;
  /** The file's name in the temporary folder (a recorded voice note, or the re-encoded photo). */
  readonly filePath: string;
  readonly kind: OutgoingMediaKind;
  readonly clientMessageId: string;
  /** The file's real type (a voice note may be Opus in MP4 or WebM); the upload carries it. */
  readonly mimeType?: string;
  readonly durationMs?: number | null;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly replyToMessageId?: number | null;
  /** Set after the first successful upload, so a retry never uploads again. */
  uploadedMedia?: UploadedMedia;
}
