import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { appUpdatesOf } from '../state/appUpdates.js';

// The update manifest the app checks at start and from its About card. Public, as the app asks
// before anyone signs in.
export function appUpdateRoutes(router: Router): void {
  router.public('GET', '/api/v1/files/app/manifest', ({ state }) =>
    ok(appUpdatesOf(state).manifest),
  );
}
