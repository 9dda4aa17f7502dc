// What a row of the chat list can do about its partner besides opening the chat.
import type { ConversationSummary } from '../../core/models/conversation';
import { ConversationSafetyActions, showPartnerSafetyMenu } from '../../conversation';
import { openMemberProfilePage } from '../../profile';
import { openSafetyTips } from '../../settings';

/** The partner's full profile over the whole app. */
export function openPartnerProfile(summary: ConversationSummary): void {
  void openMemberProfilePage({ id: summary.otherUserId, name: summary.name, photo: summary.photo });
}

/** The long-press menu of a row; `changed` runs after a block or unmatch went through. */
export async function openPartnerMenu(
  summary: ConversationSummary,
  changed: () => void,
): Promise<void> {
  const choice = await showPartnerSafetyMenu(summary.name);
  if (choice === null) return;
  const actions = new ConversationSafetyActions({
    partnerUserId: summary.otherUserId,
    partnerName: summary.name,
    conversationId: summary.id,
  });
  switch (choice) {
    case 'viewProfile':
      openPartnerProfile(summary);
      break;
    case 'report':
      await actions.reportFromConversation();
      break;
    case 'block':
      if (await actions.confirmBlock()) changed();
      break;
    case 'unmatch':
      if (await actions.confirmUnmatch()) changed();
      break;
    case 'tips':
      await openSafetyTips();
      break;
  }
}
