// Opens what a tapped assistant notification asked for, once the router can navigate.
import { isSignedIn } from '../auth';
import type { Navigator } from '../core/navigation/navigator';
import { assistantOpenRequest } from '../settings';
import { pendingConversationOpen } from '../settings';
import { assistantJobs, refreshAssistantJobs } from './assistantJobs';

type CoachPageOpener = (navigator: Navigator) => void;

let openCoachPage: CoachPageOpener | null = null;

/**
 * Installed by the coach screen: pushes the coach page on the root navigator.
 * @public Until the coach page is built nothing installs an opener, and coach requests wait.
 */
export function setCoachPageOpener(opener: CoachPageOpener | null): void {
  openCoachPage = opener;
}

/** The coach page's opener, once the coach screen installed one (Explore's coach tile). */
export function coachPageOpener(): CoachPageOpener | null {
  return openCoachPage;
}

function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => action());
  else setTimeout(action, 0);
}

/**
 * With a pending part and someone signed in (and no coach page open when it is the coach):
 * clears the request and opens the coach, or refreshes the jobs, runs `completion` and, when
 * exactly one conversation has news for that part, asks the chat list to open it. Without a
 * navigator yet it tries once more after the next frame. Until the coach page exists, a coach
 * request stays pending for it.
 */
export function openAssistantFromNotification(
  navigator: Navigator | null,
  completion: () => void,
  retried = false,
): void {
  const request = assistantOpenRequest();
  const part = request.part;
  if (part === null || !isSignedIn()) return;
  if (part === 'coach' && request.openScreens > 0) return;
  if (navigator === null) {
    if (!retried) afterNextFrame(() => openAssistantFromNotification(navigator, completion, true));
    return;
  }
  if (part === 'coach') {
    if (openCoachPage === null) return;
    request.take();
    openCoachPage(navigator);
    return;
  }
  request.take();
  void refreshAssistantJobs(true);
  completion();
  const withNews = new Set<number>();
  for (const job of assistantJobs().knownJobs) {
    if (job.part === part && job.conversationId !== null && !job.pending)
      withNews.add(job.conversationId);
  }
  const [only] = withNews;
  if (withNews.size === 1 && only !== undefined) pendingConversationOpen().open(only);
}
