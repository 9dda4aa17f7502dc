/*
 * Builds the complete route table by handing one new Router to the register function of each area.
 * Those functions add their own paths to that shared object, so the caller gets a single router
 * holding all of them. The chat hub is passed in because its negotiate call is also a member
 * route.
 */
import { Router } from '../http/router.js';
import type { ChatHub } from '../hub/chatHub.js';
import { HUB_PATH } from '../hub/chatHub.js';
import { appFileRoutes } from './appFiles.js';
import { appUpdateRoutes } from './appUpdates.js';
import { assistantRoutes } from './assistant.js';
import { authRoutes } from './auth.js';
import { conversationMessageRoutes } from './conversationMessages.js';
import { chatMediaRoutes } from './chatMedia.js';
import { conversationRoutes } from './conversations.js';
import { deckRoutes } from './deck.js';
import { creditsRoutes } from './credits.js';
import { likeRoutes } from './likes.js';
import { notificationRoutes } from './notifications.js';
import { inAppNotificationRoutes } from './inAppNotifications.js';
import { presenceRoutes } from './presence.js';
import { profileRoutes } from './profile.js';
import { safetyRoutes } from './safety.js';
import { supportRoutes } from './support.js';
import { memberProfileRoutes } from './memberProfiles.js';
import { preMatchNoteRoutes } from './preMatchNotes.js';
import { verificationRoutes } from './verification.js';

// Every API route of the stand-in. A new area adds one module with a `(router) => void`
// function and one line here.
export function buildRouter(hub: ChatHub): Router {
  const router = new Router();
  authRoutes(router);
  profileRoutes(router);
  appFileRoutes(router);
  appUpdateRoutes(router);
  presenceRoutes(router);
  conversationRoutes(router);
  conversationMessageRoutes(router);
  chatMediaRoutes(router);
  likeRoutes(router);
  deckRoutes(router);
  creditsRoutes(router);
  notificationRoutes(router);
  inAppNotificationRoutes(router);
  assistantRoutes(router);
  safetyRoutes(router);
  supportRoutes(router);
  memberProfileRoutes(router);
  preMatchNoteRoutes(router);
  verificationRoutes(router);
  // The path is built from HUB_PATH, so it follows the hub if that constant changes. The arrow
  // function calls negotiate on the hub itself; passing the bare method would lose its `this`.
  router.member('POST', `${HUB_PATH}/negotiate`, (ctx) => hub.negotiate(ctx), { queryToken: true });
  return router;
}
