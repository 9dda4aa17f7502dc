// The "/chat-screen" page: the conversation screen on the arguments its history entry carries.
// It comes in the conversation's chunk, and so does the reader of those arguments.
import { ConversationScreen } from '../../conversation/ConversationScreen';
import { readChatRouteArgs } from '../../core/navigation/chatRoute';
import type { RouteExtras } from '../../core/navigation/chatRouteId';

export { installConversationScreen, signOutParts } from '../../conversation/ConversationScreen';

export interface ChatRoutePageProps {
  readonly extras: RouteExtras | undefined;
}

export function ChatRoutePage({ extras }: ChatRoutePageProps) {
  return <ConversationScreen {...readChatRouteArgs(extras)} />;
}
