// What an open conversation asks of the assistant's job store: that its job is watched while
// the thread is on screen, and which job (if any) belongs to it.
import { assistantJobs, type AssistantJob } from './assistantJobs';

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

/** Whether an open screen watches the conversation's job. */
export function isConversationJobWatched(conversationId: number): boolean {
  return (watchers.get(conversationId) ?? 0) > 0;
}

/** The job kept for the conversation, or null. */
export function assistantJobFor(conversationId: number): AssistantJob | null {
  return assistantJobs().knownJobs.find((job) => job.conversationId === conversationId) ?? null;
}

/** A job of the conversation is pending. */
export function hasAssistantJobFor(conversationId: number): boolean {
  return assistantJobFor(conversationId)?.pending ?? false;
}
