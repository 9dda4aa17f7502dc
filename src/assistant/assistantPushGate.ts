// What the push service asks before it shows an assistant push: the jobs are refreshed first,
// and the banner stays away while the member is watching that answer arrive on screen.
// Loaded on demand through the loader the app installs into the push service (the jobs store
// depends, through the session, on it).
import { assistantJobs, refreshAssistantJobs, type AssistantJob } from './assistantJobs';
import type { AssistantPart } from '../core/models/assistantPart';
import type { AssistantPushGate } from '../settings/pushService';

const watched = new Map<string, number>();
const watchKey = (part: AssistantPart, conversationId: number | null) =>
  `${part}:${conversationId ?? ''}`;

/**
 * Marks the answer of a part as watched on screen (the coach with a null conversation) until the
 * returned release runs. Screens that wait for an answer call it while they are visible.
 */
export function watchAssistantAnswer(
  part: AssistantPart,
  conversationId: number | null,
): () => void {
  const key = watchKey(part, conversationId);
  watched.set(key, (watched.get(key) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (watched.get(key) ?? 1) - 1;
    if (left > 0) watched.set(key, left);
    else watched.delete(key);
  };
}

/** A job of that part is still pending and its answer is watched on screen. */
export function isPartBusy(part: AssistantPart, jobs: readonly AssistantJob[]): boolean {
  return jobs.some(
    (job) => job.part === part && job.pending && watched.has(watchKey(part, job.conversationId)),
  );
}

export const assistantPushGate: AssistantPushGate = {
  refreshJobs: () => void refreshAssistantJobs(true),
  isPartBusy: (part) => isPartBusy(part, assistantJobs().knownJobs),
};
