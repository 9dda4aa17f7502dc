// What other features may use of this one; they import it only from here.
export { unwatchConversationJob, watchAssistantJobsFor } from './conversationJobs';
export { coachPageOpener } from './openAssistantFromNotification';
