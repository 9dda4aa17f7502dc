// The texts a member typed that the server has not confirmed yet (sends in flight and failed
// ones) are kept in preferences too, so a reload in the middle of a send loses nothing: the next
// screen of the conversation puts the text back, and a server list that shows it arrived drops
// it. Kept per member; a sign-out forgets them.
import { currentUserId } from '../auth';
import { preferences } from '../platform';

export const UNSENT_TEXTS_KEY = 'chat_unsent_texts';

export interface KeptText {
  readonly conversationId: number;
  readonly text: string;
  readonly clientMessageId: string;
  readonly highestServerIdAtSend: number | null;
  readonly replyTo: {
    readonly id: number;
    readonly text: string;
    readonly mine: boolean;
  } | null;
}

interface Kept {
  readonly userId: number;
  readonly texts: KeptText[];
}

function isKeptText(value: unknown): value is KeptText {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const reply = v.replyTo as Record<string, unknown> | null | undefined;
  return (
    typeof v.conversationId === 'number' &&
    typeof v.text === 'string' &&
    typeof v.clientMessageId === 'string' &&
    (v.highestServerIdAtSend === null || typeof v.highestServerIdAtSend === 'number') &&
    (reply === null ||
      (typeof reply === 'object' &&
        typeof reply.id === 'number' &&
        typeof reply.text === 'string' &&
        typeof reply.mine === 'boolean'))
  );
}

function read(): Kept | null {
  const raw = preferences.get().getString(UNSENT_TEXTS_KEY);
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw) as { userId?: unknown; texts?: unknown };
    if (typeof parsed.userId !== 'number' || !Array.isArray(parsed.texts)) return null;
    return { userId: parsed.userId, texts: parsed.texts.filter(isKeptText) };
  } catch {
    return null;
  }
}

function write(kept: Kept): void {
  if (kept.texts.length === 0) preferences.get().remove(UNSENT_TEXTS_KEY);
  else preferences.get().set(UNSENT_TEXTS_KEY, JSON.stringify(kept));
}

/** The kept texts of one conversation of the signed-in member. */
export function keptTextsOf(conversationId: number): KeptText[] {
  const kept = read();
  const userId = currentUserId();
  if (kept === null || userId === 0 || kept.userId !== userId) return [];
  return kept.texts.filter((t) => t.conversationId === conversationId);
}

/** Keeps a text (replacing one of the same clientMessageId). */
export function keepText(text: KeptText): void {
  const userId = currentUserId();
  if (userId === 0) return;
  const kept = read();
  const others = kept !== null && kept.userId === userId ? kept.texts : [];
  write({
    userId,
    texts: [...others.filter((t) => t.clientMessageId !== text.clientMessageId), text],
  });
}

/** Forgets the kept texts that `keep` refuses, in one conversation. */
export function forgetKeptTexts(conversationId: number, keep: (text: KeptText) => boolean): void {
  const kept = read();
  if (kept === null) return;
  const texts = kept.texts.filter((t) => t.conversationId !== conversationId || keep(t));
  if (texts.length !== kept.texts.length) write({ userId: kept.userId, texts });
}

/** Forgets every kept text (sign-out). */
export function forgetAllKeptTexts(): void {
  preferences.get().remove(UNSENT_TEXTS_KEY);
}
