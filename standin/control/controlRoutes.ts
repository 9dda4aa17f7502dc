import { idOf, isJsonObject, type Json } from '../json.js';
import type { Reply } from '../http/replies.js';
import { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { assistantControlRoutes } from './assistantControl.js';
import { conversationControlRoutes } from './conversationControl.js';
import { deckControlRoutes } from './deckControl.js';
import { creditsControlRoutes } from './creditsControl.js';
import { locationControlRoutes } from './locationControl.js';
import { profileControlRoutes } from './profileControl.js';
import { verificationControlRoutes } from './verificationControl.js';
import { chatMediaControlRoutes } from './chatMediaControl.js';
import { likeControlRoutes } from './likeControl.js';
import { pushControlRoutes } from './pushControl.js';
import { notificationControlRoutes } from './notificationControl.js';
import { parseFaultSpec } from './faults.js';
import { appUpdatesControlRoutes } from './appUpdatesControl.js';
import { safetyControlRoutes } from './safetyControl.js';
import { supportControlRoutes } from './supportControl.js';

// The control endpoint under /__standin/: tests reset the world, arm faults, go offline, push
// hub events and read back what the app sent. Plain JSON replies, no envelope, no proxy key.

const done = (body: Json = { ok: true }): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

/**
 * A missing or non-object body becomes an empty object, so the handler's own check on the field it
 * needs produces the error message.
 */
function objectBody(body: Json | undefined): Record<string, Json> {
  return isJsonObject(body) ? body : {};
}

export function buildControlRouter(runtime: StandinRuntime): Router {
  const router = new Router();
  const { state, hub, faults, requests } = runtime;
  // This runs before the other route functions because the reset handler needs the object it
  // returns, to clear the pushes along with everything else.
  const pushes = pushControlRoutes(router, runtime);

  // Clears everything a test may have left behind, including the offline flag, which would
  // otherwise carry over into the next test. Anything new kept outside state needs its own line
  // here, as the faults, requests and pushes have.
  router.public('POST', '/__standin/reset', () => {
    faults.clear();
    requests.clear();
    runtime.offline = false;
    state.reset();
    pushes.clear();
    return done();
  });

  router.public('POST', '/__standin/faults', ({ body }) => {
    // The parser hands back either a fault or a message, so a malformed specification is refused
    // before anything is armed. Faults add up over repeated calls until they are deleted or the
    // world is reset.
    const parsed = parseFaultSpec(body);
    if (!parsed.ok) return refused(400, parsed.message);
    faults.add(parsed.fault);
    return done();
  });

  router.public('DELETE', '/__standin/faults', () => {
    faults.clear();
    return done();
  });

  router.public('POST', '/__standin/offline', ({ body }) => {
    const on = objectBody(body)['on'];
    if (typeof on !== 'boolean') return refused(400, '"on" must be true or false.');
    // The flag is set before the connections are dropped, so a client that reconnects at once
    // already meets an offline server. Coming back online drops nothing and leaves reconnecting to
    // the clients.
    runtime.offline = on;
    if (on) hub.dropAll();
    return done();
  });

  router.public('POST', '/__standin/hub/send', ({ body }) => {
    const input = objectBody(body);
    const { target, fromUserId } = input;
    // The conversation id is needed even when "arguments" is given, because it decides who
    // receives the event. The arguments are only the payload and may name something else or be an
    // empty list; when they are not a list, the payload is just the id.
    const conversationId = idOf(input['conversationId']);
    if (typeof target !== 'string' || target === '') return refused(400, '"target" is required.');
    if (conversationId === null) return refused(400, '"conversationId" must be a conversation id.');
    if (!state.conversations.has(conversationId)) return refused(404, 'No such conversation.');
    if (fromUserId !== undefined && typeof fromUserId !== 'number') {
      return refused(400, '"fromUserId" must be a user id.');
    }
    // `arguments` lets a test send odd payloads (a text id, a decimal, nothing at all).
    const args = Array.isArray(input['arguments']) ? input['arguments'] : [conversationId];
    const sent = hub.sendToConversation(conversationId, target, args, fromUserId);
    return done({ sent });
  });

  router.public('POST', '/__standin/hub/drop', ({ body }) => {
    const allowReconnect = objectBody(body)['allowReconnect'];
    // The option is passed on only when it is a real boolean; otherwise dropAll is called without
    // options and its own default applies.
    const dropped =
      typeof allowReconnect === 'boolean' ? hub.dropAll({ allowReconnect }) : hub.dropAll();
    return done({ dropped });
  });

  router.public('GET', '/__standin/requests', ({ query }) =>
    done(requests.asJson(query.get('path'))),
  );

  router.public('POST', '/__standin/config', ({ body }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    // The merge is shallow: a key that is sent replaces the old value whole, nested objects
    // included, and other keys stay. Sending {"a": {"x": 1}} therefore discards whatever else "a"
    // held. A key cannot be removed this way, only overwritten, for example with null.
    state.appConfig = { ...state.appConfig, ...body };
    return done({ ...state.appConfig });
  });

  router.public('POST', '/__standin/tokens', ({ body }) => {
    const email = objectBody(body)['email'];
    if (typeof email !== 'string') return refused(400, '"email" is required.');
    const account = state.accountByEmail(email);
    if (!account) return refused(404, 'No account with that e-mail.');
    // A token is issued from the e-mail alone, so a test can act as a member without going through
    // sign-in.
    return done({ token: state.issueToken(account.id) });
  });

  // These functions register their paths on the router built above, and it is returned only once
  // they have all run. A new group of control calls has to be added to this list to be reachable.
  conversationControlRoutes(router, runtime);
  deckControlRoutes(router, runtime);
  profileControlRoutes(router, runtime);
  verificationControlRoutes(router, runtime);
  creditsControlRoutes(router, runtime);
  locationControlRoutes(router, runtime);

  chatMediaControlRoutes(router, runtime);
  likeControlRoutes(router, runtime);
  notificationControlRoutes(router, runtime);
  assistantControlRoutes(router, runtime);
  appUpdatesControlRoutes(router, runtime);
  safetyControlRoutes(router, runtime);
  supportControlRoutes(router, runtime);
  return router;
}
