import { useAppLocalizations } from '../l10n';
import { PlaceholderPage } from '../core/app/shell/PlaceholderPage';
import { useRootNavigator } from '../core/app/routes/navigatorContext';

/** The inputs of one conversation's screen. */
export interface ConversationScreenProps {
  readonly conversationId: string;
  readonly partnerName: string;
  readonly partnerImageUrl: string;
  readonly isOnline: boolean;
  readonly partnerUserId: number | null;
  readonly readReceipts: boolean;
  readonly matched: boolean;
  readonly expiresAt: Date | null;
  readonly extendedByMe: number;
  readonly verified: boolean;
  readonly distanceKm: number | null;
  readonly distanceApprox: boolean;
  readonly matchedDaysAgo: number | null;
}

/** One conversation ("/chat-screen"). Until the thread is built: its placeholder. */
export function ConversationScreen({ partnerName }: ConversationScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useRootNavigator();
  const onBack = navigator?.canPop() ? () => navigator.pop() : undefined;
  return (
    <PlaceholderPage
      title={partnerName}
      icon="lm_tab_chat"
      message={l10n.shellConversationWith(partnerName)}
      onBack={onBack}
      testId="conversation-screen"
    />
  );
}
