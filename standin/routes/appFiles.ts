import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { legalConfig, lookups } from '../state/catalogue.js';

// Documents the app reads before or without a session: the remote app configuration, the legal
// configuration and the option lists of profile fields.
export function appFileRoutes(router: Router): void {
  router.public('GET', '/api/v1/files/app/config', ({ state }) => ok({ ...state.appConfig }));
  router.public('GET', '/api/v1/legal', () => ok(legalConfig()));
  router.public('GET', '/api/v1/lookups', () => ok(lookups()));
}
