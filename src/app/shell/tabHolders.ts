// The holders the tabs (and the match celebration over them) keep for the member: each in a
// chunk of its own, fetched with the tabs, so the sign-out reaches them once they are here.
import { resetChatSessions } from '../../conversation/chatSessions';
import { resetMatchDrafts } from '../../matches/celebration/matchDrafts';
import { resetPendingConversationOpen } from '../../settings/pendingConversationOpen';

/** Each holder's reset by its slot. */
export const signOutParts = {
  chatSessions: resetChatSessions,
  matchDrafts: resetMatchDrafts,
  pendingConversation: resetPendingConversationOpen,
};
