// What the push service asks before it shows an assistant push: the jobs are refreshed first,
// and the banner stays away while the member is watching that answer arrive on screen.
// Loaded on demand through the loader the app installs into the push service (the jobs store
// depends, through the session, on it).
import { assistantJobs, refreshAssistantJobs } from './assistantJobs';
import type { AssistantPushGate } from '../settings';

export const assistantPushGate: AssistantPushGate = {
  refreshJobs: () => void refreshAssistantJobs(true),
  isPartBusy: (part) => assistantJobs().isPartBusy(part),
};
