import { isJsonObject } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';

// A control call that forgets where a member is (no shared point, no city point), so a test
// can follow the app asking for the position.
export function locationControlRoutes(router: Router, runtime: StandinRuntime): void {
  router.public('POST', '/__standin/forget-location', ({ body }): Reply => {
    const email = isJsonObject(body) ? body['email'] : undefined;
    const account = typeof email === 'string' ? runtime.state.accountByEmail(email) : undefined;
    if (!account) throw new ReplyError({ status: 404, body: { error: 'No such member.' } });
    account.profile.latitude = null;
    account.profile.longitude = null;
    return { status: 204 };
  });
}
