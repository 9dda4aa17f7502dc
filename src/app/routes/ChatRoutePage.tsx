// The "/chat-screen" page: the conversation screen on the arguments its history entry carries.
// It comes in the conversation's chunk, and so does the reader of those arguments.
import { memo, useMemo } from 'react';
import { ConversationScreen } from '../../conversation/ConversationScreen';
import { readChatRouteArgs } from '../../core/navigation/chatRoute';
import type { RouteExtras } from '../../core/navigation/chatRouteId';

export { installConversationScreen, signOutParts } from '../../conversation/ConversationScreen';

export interface ChatRoutePageProps {
  readonly extras: RouteExtras | undefined;
}

/** Renders again only for other arguments: the page's transition ending changes none. */
export const ChatRoutePage = memo(function ChatRoutePage({ extras }: ChatRoutePageProps) {
  const args = useMemo(() => readChatRouteArgs(extras), [extras]);
  return <ConversationScreen {...args} />;
});
