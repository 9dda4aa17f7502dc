// Reading the "payload" text of an assistant push.
import type { AssistantPart } from '../core/models/assistantPart';

const partOfWireName: Readonly<Record<string, AssistantPart>> = {
  reply_ideas: 'replyIdeas',
  icebreaker: 'icebreaker',
  coach: 'coach',
};

/** The part named by an assistant push's "payload" text, or null when it names none. */
export function parseAssistantPushPart(payload: string | undefined): AssistantPart | null {
  if (payload === undefined || payload.trim() === '') return null;
  let read: unknown;
  try {
    read = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof read !== 'object' || read === null || Array.isArray(read)) return null;
  const part: unknown = (read as Record<string, unknown>).part;
  return typeof part === 'string' ? (partOfWireName[part] ?? null) : null;
}
