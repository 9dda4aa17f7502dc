// Opens what a tapped assistant notification asked for, once the router can navigate.
import { isSignedIn } from '../auth';
import type { Navigator } from '../core/navigation/navigator';
import { assistantOpenRequest } from '../settings';
import { pendingConversationOpen } from '../settings';
import { assistantJobs, refreshAssistantJobs } from './assistantJobs';
import { coachPageOpener } from './coachPageSlot';

function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => action());
  else setTimeout(action, 0);
}

/**
 * With a pending part and someone signed in (and no coach page open when it is the coach):
 * clears the request and opens the coach, or refreshes the jobs, runs `completion` and, when
 * exactly one conversation has news for that part, asks the chat list to open it. Without a
 * navigator yet it tries once more after the next frame. Until the coach page's opener is
 * installed, a coach request stays pending for it.
 */
export async function openAssistantFromNotification(
  navigator: Navigator | null,
  completion: () => void,
  retried = false,
): Promise<void> {
  const request = assistantOpenRequest();
  const part = request.part;
  if (part === null || !isSignedIn()) return;
  if (part === 'coach' && request.openScreens > 0) return;
  if (navigator === null) {
    if (!retried)
      afterNextFrame(() => void openAssistantFromNotification(navigator, completion, true));
    return;
  }
  if (part === 'coach') {
    const openCoachPage = coachPageOpener();
    if (openCoachPage === null) return;
    request.take();
    openCoachPage(navigator);
    return;
  }
  request.take();
  await refreshAssistantJobs(true);
  const withNews = assistantJobs().conversationsWithNews(part);
  completion();
  const [only] = withNews;
  if (withNews.length === 1 && only !== undefined) pendingConversationOpen().open(only);
}
