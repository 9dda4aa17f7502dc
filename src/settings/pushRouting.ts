// A tapped notification's route text turned into a request in one of the app-wide holders;
// the screens that serve them take it when they can. Nothing here navigates.
import type { AssistantPart } from '../core/models/assistantPart';
import { coreSession } from '../core/session/coreSession';
import { parseAssistantRoute } from './assistantPushPayload';
import { assistantOpenRequest } from './assistantOpenRequest';
import { pendingConversationOpen } from './pendingConversationOpen';
import { verificationPrompt } from './verificationPrompt';

/** A tapped conversation: the chat list opens it, and the root brings the chat list. */
export function setPendingConversationOpen(conversationId: number): void {
  const pending = pendingConversationOpen();
  pending.open(conversationId);
  if (pending.getSnapshot() === conversationId) pending.openCallback?.();
}
export const requestAssistantOpen = (part: AssistantPart): void =>
  assistantOpenRequest().request(part);
export const requestVerificationPrompt = (): void => verificationPrompt().setPending();

/**
 * "verification", "assistant:<part>" or a conversation id greater than 0; anything else (and
 * every tap while nobody is signed in) routes nowhere, and the app only comes to the front.
 */
export function routeNotificationPayload(route: string | null): void {
  if (!coreSession().isSignedIn()) return;
  const text = route ?? '';
  if (text === 'verification') return requestVerificationPrompt();
  if (text.startsWith('assistant:')) {
    const part = parseAssistantRoute(text);
    if (part !== null) requestAssistantOpen(part);
    return;
  }
  if (!/^[+-]?\d+$/.test(text)) return;
  setPendingConversationOpen(Number(text));
}
