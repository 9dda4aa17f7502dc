import { isJsonObject, type Json } from '../json.js';
import type { Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';
import { creditsWorld, moveCredits } from '../state/creditsWorld.js';

// Control calls for credits and ads: lay settings over the capabilities document's ads object,
// and the ads network's verification of a rewarded view that was watched to its end.

const done = (body: Json = { ok: true }): Reply => ({ status: 200, body });
const refused = (status: number, error: string): Reply => ({ status, body: { error } });

export function creditsControlRoutes(router: Router, runtime: StandinRuntime): void {
  const { state } = runtime;

  router.public('POST', '/__standin/ads', ({ body }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const world = creditsWorld(state);
    const { verifyDelayMs, ...ads } = body;
    if (verifyDelayMs !== undefined) {
      if (typeof verifyDelayMs !== 'number' || verifyDelayMs < 0) {
        return refused(400, '"verifyDelayMs" must be a number of milliseconds.');
      }
      world.verifyDelayMs = verifyDelayMs;
    }
    world.adsOverride = { ...world.adsOverride, ...ads };
    return done();
  });

  // A finished view as the ads network reports it. The user id it names is not trusted: the
  // nonce's own account is granted, once, and a view naming another id changes nothing.
  router.public('POST', '/__standin/ads/verify', ({ body, now }) => {
    if (!isJsonObject(body)) return refused(400, 'Expected a JSON object.');
    const { userId, nonce, delayMs } = body;
    if (typeof userId !== 'string' || typeof nonce !== 'string') {
      return refused(400, '"userId" and "nonce" must be texts.');
    }
    const world = creditsWorld(state);
    const session = world.sessions.get(nonce);
    if (session === undefined || String(session.userId) !== userId) {
      return done({ ok: false, ignored: true });
    }
    if (session.status !== 'started') return done({ ok: false, ignored: true });
    const wait = typeof delayMs === 'number' && delayMs >= 0 ? delayMs : world.verifyDelayMs;
    const grant = () => {
      if (session.status !== 'started') return;
      const account = state.accounts.get(session.userId);
      if (account === undefined) return;
      session.status = 'granted';
      session.creditsGranted = session.rewardAmount;
      moveCredits(state, account, session.rewardAmount, 'ad_reward', now + wait);
    };
    if (wait > 0) setTimeout(grant, wait).unref();
    else grant();
    return done({ ok: true });
  });

  router.public('POST', '/__standin/ads/reject', ({ body }) => {
    if (!isJsonObject(body) || typeof body['nonce'] !== 'string') {
      return refused(400, '"nonce" must be a text.');
    }
    const session = creditsWorld(state).sessions.get(body['nonce']);
    if (session === undefined) return refused(404, 'No such session.');
    session.status = 'rejected';
    return done();
  });
}
