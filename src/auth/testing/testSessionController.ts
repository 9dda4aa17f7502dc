// A session controller for tests: a stored token, an account to fetch, and fakes that do nothing.
import { parseSessionUser } from '../../core/models/account';
import { SessionController, type SessionControllerDeps } from '../sessionController';

/**
 * A controller whose token is stored and whose `fetchMe` answers member 3; any dependency
 * given replaces its fake. Nobody is signed in until the test restores or reloads the session.
 */
export function testSessionController(
  deps: Partial<SessionControllerDeps> = {},
): SessionController {
  return new SessionController({
    fetchMe: async () => parseSessionUser({ id: 3 }),
    hasStoredToken: async () => true,
    deleteToken: async () => undefined,
    markHadStoredSession: () => undefined,
    registerForPush: () => undefined,
    ...deps,
  });
}
