// What other features may use of this one; they import it only from here.
export { unwatchConversationJob, watchAssistantJobsFor } from './conversationJobs';
export { coachPageOpener } from './coachPageSlot';
export { assistantJobs, type AssistantJobs } from './assistantJobs';
export { jobFailureOf, jobHasResult, type AssistantJob } from './assistantJob';
export { assistantFailureOf, showAssistantFailure } from './assistantFailure';
export { allowanceLabelFor, assistantNotifies, isAssistantPartAvailable } from './assistantOffer';
export { AssistantStrip, type AssistantStripPhase } from './strip/AssistantStrip';
export { ensureAssistantDisclosure } from './sheets/AssistantDisclosureSheet';
export { showReportAiAnswerSheet } from './sheets/ReportAiAnswerSheet';
