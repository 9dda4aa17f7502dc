// What an open conversation asks of the assistant's job store: that its job is watched while
// the thread is on screen.
import { assistantJobs } from './assistantJobs';

/** Counts an open screen of the conversation and refreshes the jobs. */
export function watchAssistantJobsFor(conversationId: number): void {
  const jobs = assistantJobs();
  jobs.watchAssistantJobsFor(conversationId);
  void jobs.refreshAssistantJobs();
}

/** Undoes one watchAssistantJobsFor. */
export function unwatchConversationJob(conversationId: number): void {
  assistantJobs().unwatchConversationJob(conversationId);
}
