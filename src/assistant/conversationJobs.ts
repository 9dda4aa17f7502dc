// What an open conversation asks of the assistant's job store: that its job is watched while
// the thread is on screen.
import { assistantJobs } from './assistantJobs';

const watchers = new Map<number, number>();

/** Counts an open screen of the conversation and refreshes the jobs. */
export function watchAssistantJobsFor(conversationId: number): void {
  watchers.set(conversationId, (watchers.get(conversationId) ?? 0) + 1);
  void assistantJobs().refreshAssistantJobs();
}

/** Undoes one watchAssistantJobsFor. */
export function unwatchConversationJob(conversationId: number): void {
  const count = (watchers.get(conversationId) ?? 0) - 1;
  if (count > 0) watchers.set(conversationId, count);
  else watchers.delete(conversationId);
}
