import { ok } from '../http/replies.js';
import type { Router } from '../http/router.js';
import { lookups } from '../state/catalogue.js';
import { legalReply } from '../state/legalSettings.js';
import { replyLanguage } from '../state/lookupTexts.js';

// Documents the app reads before or without a session: the remote app configuration, the legal
// configuration and the option lists of profile fields.
export function appFileRoutes(router: Router): void {
  router.public('GET', '/api/v1/files/app/config', ({ state }) => ok({ ...state.appConfig }));
  router.public('GET', '/api/v1/legal', ({ state }) => ok(legalReply(state)));
  // The lists in the language the app asks for (Accept-Language); ids and slugs never change.
  router.public('GET', '/api/v1/lookups', ({ headers }) => ok(lookups(replyLanguage(headers))));
}
