// Reading the "payload" text of an assistant push, and the route texts of assistant parts.
// Pure: the service worker reads pushes with the same code.
import type { AssistantPart } from '../core/models/assistantPart';

const partOfWireName: Readonly<Record<string, AssistantPart>> = {
  reply_ideas: 'replyIdeas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};

const wireNameOfPart: Readonly<Record<AssistantPart, string>> = {
  replyIdeas: 'reply_ideas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};

export interface AssistantPushPayload {
  readonly part: AssistantPart;
  /** "ready" when the push names none. */
  readonly outcome: string;
}

/** The "payload" text read as a JSON object, or null (empty, not JSON, or not an object). */
export function readPayloadObject(
  payload: string | undefined,
): Readonly<Record<string, unknown>> | null {
  if (payload === undefined || payload.trim() === '') return null;
  let read: unknown;
  try {
    read = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof read !== 'object' || read === null || Array.isArray(read)) return null;
  return read as Record<string, unknown>;
}

/** The part and outcome an assistant push names, or null when it names no known part. */
export function parseAssistantPushPayload(
  payload: string | undefined,
): AssistantPushPayload | null {
  const read = readPayloadObject(payload);
  const part = typeof read?.part === 'string' ? partOfWireName[read.part] : undefined;
  if (part === undefined) return null;
  return { part, outcome: typeof read?.outcome === 'string' ? read.outcome : 'ready' };
}

/** The part named by an assistant push's "payload" text, or null when it names none. */
export function parseAssistantPushPart(payload: string | undefined): AssistantPart | null {
  return parseAssistantPushPayload(payload)?.part ?? null;
}

export function assistantWireName(part: AssistantPart): string {
  return wireNameOfPart[part];
}

const ASSISTANT_ROUTE_PREFIX = 'assistant:';

/** The route text of an assistant part: "assistant:" and its wire name. */
export function assistantRouteFor(part: AssistantPart): string {
  return ASSISTANT_ROUTE_PREFIX + wireNameOfPart[part];
}

/** The part of an "assistant:" route text, or null for another text or an unknown part. */
export function parseAssistantRoute(route: string): AssistantPart | null {
  if (!route.startsWith(ASSISTANT_ROUTE_PREFIX)) return null;
  return partOfWireName[route.slice(ASSISTANT_ROUTE_PREFIX.length)] ?? null;
}
