// Photos and voice notes members upload into a conversation. Files live in memory under a name
// the stand-in makes; the client's file name never becomes a path or part of the stored name.
import { randomBytes } from 'node:crypto';
import type { JsonObject } from '../json.js';
import { badRequest } from '../http/replies.js';
import type { MessageMedia } from '../state/types.js';

export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

export interface ChatUpload {
  readonly name: string;
  readonly conversationId: number;
  readonly uploaderId: number;
  readonly mimeType: string;
  readonly data: Buffer;
}

interface SniffedType {
  readonly mimeType: string;
  readonly extension: string;
  readonly kind: 'image' | 'voice';
}

function startsWith(data: Buffer, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, i) => data[at + i] === byte);
}

/** The file's type from its first bytes; null for anything that is not an accepted picture or recording. */
export function sniffMediaType(data: Buffer): SniffedType | null {
  if (startsWith(data, [0xff, 0xd8, 0xff]))
    return { mimeType: 'image/jpeg', extension: 'jpg', kind: 'image' };
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { mimeType: 'image/png', extension: 'png', kind: 'image' };
  }
  if (
    startsWith(data, [0x52, 0x49, 0x46, 0x46]) &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { mimeType: 'image/webp', extension: 'webp', kind: 'image' };
  }
  if (data.subarray(4, 8).toString('latin1') === 'ftyp') {
    return { mimeType: 'audio/mp4', extension: 'm4a', kind: 'voice' };
  }
  if (startsWith(data, [0x1a, 0x45, 0xdf, 0xa3])) {
    return { mimeType: 'audio/webm', extension: 'webm', kind: 'voice' };
  }
  if (startsWith(data, [0x4f, 0x67, 0x67, 0x53]))
    return { mimeType: 'audio/ogg', extension: 'ogg', kind: 'voice' };
  return null;
}

/** A stored name: never taken from the request. */
export function newMediaName(extension: string): string {
  return `m_${randomBytes(9).toString('hex')}.${extension}`;
}

/** Only names the stand-in makes can ever be looked up. */
export const MEDIA_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,99}$/;

export function storeUpload(
  uploads: Map<string, ChatUpload>,
  conversationId: number,
  uploaderId: number,
  data: Buffer,
  sniffed: SniffedType,
): ChatUpload {
  const upload: ChatUpload = {
    name: newMediaName(sniffed.extension),
    conversationId,
    uploaderId,
    mimeType: sniffed.mimeType,
    data,
  };
  uploads.set(upload.name, upload);
  return upload;
}

function optionalInt(obj: JsonObject, key: string, min: number, max: number): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/**
 * The media of a message being sent: none for a text message; for a photo or voice note, the
 * upload must be this sender's, in this conversation, and of the message's kind. Type and size
 * come from the upload, never from the request.
 */
export function mediaFieldsForSend(
  uploads: ReadonlyMap<string, ChatUpload>,
  senderId: number,
  conversationId: number,
  body: JsonObject,
): { kind: 'text' | 'image' | 'voice'; media: MessageMedia | null } {
  const kind = body.kind ?? 'text';
  if (kind !== 'text' && kind !== 'image' && kind !== 'voice') {
    throw badRequest('"kind" must be "text", "image" or "voice".');
  }
  const mediaName = body.mediaName;
  if (kind === 'text') {
    if (mediaName !== undefined && mediaName !== null) {
      throw badRequest('A text message carries no media.');
    }
    return { kind, media: null };
  }
  if (typeof mediaName !== 'string' || !MEDIA_NAME.test(mediaName)) {
    throw badRequest('"mediaName" must name an upload.', 'media_unknown');
  }
  const upload = uploads.get(mediaName);
  if (
    upload === undefined ||
    upload.uploaderId !== senderId ||
    upload.conversationId !== conversationId ||
    sniffMediaType(upload.data)?.kind !== kind
  ) {
    throw badRequest('That media was not uploaded here by you.', 'media_unknown');
  }
  return {
    kind,
    media: {
      name: upload.name,
      mimeType: upload.mimeType,
      bytes: upload.data.length,
      durationMs: kind === 'voice' ? optionalInt(body, 'mediaDurationMs', 0, 10 * 60_000) : null,
      width: kind === 'image' ? optionalInt(body, 'mediaWidth', 1, 20_000) : null,
      height: kind === 'image' ? optionalInt(body, 'mediaHeight', 1, 20_000) : null,
    },
  };
}

/** The media fields of a message's JSON view; none for a text message. */
export function messageMediaJson(media: MessageMedia | null | undefined): JsonObject {
  if (media === null || media === undefined) return {};
  const json: JsonObject = {
    mediaName: media.name,
    mediaMimeType: media.mimeType,
    mediaBytes: media.bytes,
  };
  if (media.durationMs !== null) json.mediaDurationMs = media.durationMs;
  if (media.width !== null) json.mediaWidth = media.width;
  if (media.height !== null) json.mediaHeight = media.height;
  return json;
}
