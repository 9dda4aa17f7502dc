// What the root starts or forwards to but no first page draws: the assistant's jobs, the ads
// manager and the presence heartbeat. One chunk, fetched when the root first calls on it, so
// calls made before it is here run in the order they were made once it is.
export { onAssistantLifecycle, refreshAssistantJobs } from '../../assistant/assistantJobs';
export { openAssistantFromNotification } from '../../assistant/openAssistantFromNotification';
export { initAds } from '../../credits/ads/adsChunk';
export { presenceHeartbeat } from '../../core/presence/presenceHeartbeat';
import {
  dismissJobOnServer,
  resetAssistantJobs,
  takeServerJobIdsForSignOut,
} from '../../assistant/assistantJobs';
import { resetCoachChat } from '../../assistant/coach/coachChat';
import { resetPendingConversationOpen } from '../../settings/pendingConversationOpen';

/** Emptied or asked at sign-out once this chunk is here (the holders by their reset's slot). */
export const signOutParts = {
  // The coach chat goes with the jobs it asked for.
  assistantJobs: () => {
    resetAssistantJobs();
    resetCoachChat();
  },
  pendingConversation: resetPendingConversationOpen,
  takeServerJobIdsForSignOut,
  dismissJobOnServer,
};
