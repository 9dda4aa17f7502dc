/** Control calls for photos, voice notes and match expiry in end-to-end tests. */
import { standinCall } from './standin';

const call = standinCall;

export interface StoredUpload {
  name: string;
  conversationId: number;
  uploaderId: number;
  mimeType: string;
  bytes: number;
}

export const chatMedia = {
  /** The partner sends a photo or a voice note (a short generated recording). */
  send: (conversationId: number, fromUserId: number, kind: 'voice' | 'image', seconds?: number) =>
    call<{ id: number; mediaName: string }>('POST', 'chat/media-message', {
      conversationId,
      fromUserId,
      kind,
      seconds,
    }),
  /** Sets how long the match has left (null: no time limit). */
  expiresIn: (conversationId: number, minutesLeft: number | null) =>
    call<{ expiresAt: number | null }>('POST', 'chat/expiry', { conversationId, minutesLeft }),
  uploads: () => call<{ uploads: StoredUpload[] }>('GET', 'chat/uploads').then((r) => r.uploads),
};
