// What the app reads from a push's data alone: its tag, its route text and its picture.
// Pure: the service worker shows background pushes with the same code.
import type { PushMessage } from '../platform/push';
import {
  assistantRouteFor,
  assistantWireName,
  parseAssistantPushPayload,
  readPayloadObject,
} from './assistantPushPayload';

type PushData = PushMessage['data'];

/** Kind "verification", or a payload object whose "screen" is "verification". */
export function isVerificationPush(data: PushData): boolean {
  if (data.kind === 'verification') return true;
  return readPayloadObject(data.payload)?.screen === 'verification';
}

/**
 * One notification per tag: the kind ("" without one); an assistant push with a readable part
 * gets a tag of its own per part.
 */
export function notificationTag(data: PushData): string {
  const kind = data.kind ?? '';
  if (kind !== 'assistant') return kind;
  const payload = parseAssistantPushPayload(data.payload);
  return payload === null ? kind : `${kind}:${assistantWireName(payload.part)}`;
}

/** The route text a tap hands to the routing, or null when the push leads nowhere. */
export function payloadForMessage(data: PushData): string | null {
  if (isVerificationPush(data)) return 'verification';
  if (data.kind === 'assistant') {
    const payload = parseAssistantPushPayload(data.payload);
    return payload === null ? null : assistantRouteFor(payload.part);
  }
  return data.conversation_id ?? null;
}

/**
 * The picture to show with a push, or null. Never for a like; only a trimmed https URL with a
 * host: a picture named by a push is fetched without the app's headers, and never in the clear.
 */
export function pushImageUrl(data: PushData): string | null {
  if (data.kind === 'like') return null;
  const text = data.image?.trim() ?? '';
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? text : null;
}
