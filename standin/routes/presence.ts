/*
 * Records when a member was last seen and reports what their plan lets them do. The capabilities
 * start from the plan, then gain the running features, then the ad settings.
 */
import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { planFeaturesFor } from '../state/catalogue.js';
import { rollAllowanceDay, withRunningFeatures } from '../state/deckWorld.js';
import { withAds } from '../state/adsSettings.js';

// Presence and the member's capabilities document.
export function presenceRoutes(router: Router): void {
  router.member('POST', '/api/v1/presence/heartbeat', ({ account, now }) => {
    account.lastSeenAt = now;
    return ok({ lastSeenAt: new Date(now).toISOString() });
  });

  router.member('GET', '/api/v1/interactions/plan-features', ({ state, account, now }) => {
    // Rolled first, so the capabilities are built from the current day's allowance.
    rollAllowanceDay(state, account, now);
    return ok(
      withAds(
        state,
        account,
        withRunningFeatures(state, account, planFeaturesFor(account), now),
        now,
      ),
    );
  });
}
