import { useAppLocalizations } from '../l10n';
import { PlaceholderPage } from '../core/app/shell/PlaceholderPage';

/** The conversation list ("/matches-screen"). Until it is built: its placeholder. */
export function ChatListTab() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.tabChatLabel} icon="lm_tab_chat" testId="chat-list-screen" />;
}
