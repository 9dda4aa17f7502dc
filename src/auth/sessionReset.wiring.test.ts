// The holders of the whole app, loaded as the app loads them: one reset empties each of them.
import { describe, expect, it } from 'vitest';
import { assistantOpenRequest } from '../settings/assistantOpenRequest';
import { pendingConversationOpen } from '../settings/pendingConversationOpen';
import { unreadNotificationCount } from '../settings/unreadNotificationCount';
import { verificationPrompt } from '../settings/verificationPrompt';
import '../core/badges/tabBadges';
import '../conversation/chatSessions';
import '../assistant/assistantJobs';
import '../assistant/coachChat';
import { missingPerUserResets } from './perUserResets';
import { resetSessionState } from './sessionReset';

describe('the reset of every per-user holder', () => {
  // The bare imports above are there for what loading them does: a holder's module has to be
  // loaded for its slot to have a reset, so dropping one can make this list non-empty.
  it('has a reset for every holder slot once the features are loaded', () => {
    expect(missingPerUserResets()).toEqual([]);
  });

  // The three requests are filled first so that the reset has something to empty. The checks
  // follow without a wait, so these holders must be cleared synchronously within the reset.
  it('empties the one-slot request holders and the unread count', () => {
    pendingConversationOpen().open(12);
    verificationPrompt().setPending();
    assistantOpenRequest().request('coach');
    resetSessionState();
    expect(pendingConversationOpen().getSnapshot()).toBeNull();
    expect(verificationPrompt().pending).toBe(false);
    expect(assistantOpenRequest().part).toBeNull();
    expect(unreadNotificationCount().getSnapshot()).toBe(0);
  });
});
