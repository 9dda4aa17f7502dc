// A signed-in app for sign-out tests: a stored token, a loaded user, a registered push token,
// and the shared HTTP client answering from a script.
import type { AxiosInstance } from '../core/http/lightAxios';
import { createApiClient } from '../core/http/apiClient';
import {
  envelope,
  scriptedTransport,
  type ScriptedAnswer,
  type SentRequest,
} from '../core/http/scriptedAdapter';
import type { SessionUser } from '../core/models/account';
import { secureStorage } from '../platform';
import { FakeSecureStorage } from '../platform/fakes';
import { FakeGoogleSignIn } from '../platform/fakes/fakeGoogleSignIn';
import { FakePush } from '../platform/fakes/fakePush';
import { googleSignIn } from '../platform/googleSignInSlot';
import { push } from '../platform/pushSlot';
import { PushService, resetPushServiceForTests } from '../settings/pushService';
import { NotificationsService } from '../settings/notificationsService';
import { resetGoogleSignInServiceForTests } from './googleSignInService';
import {
  SessionController,
  useSessionControllerForTests as installSessionController,
} from './sessionController';
import { resetSignOutServicesForTests } from './signOutServices';
import { resetTokenStoreForTests, TOKEN_KEY } from '../core/session/tokenStore';
import { testSessionController } from './testing/testSessionController';

/**
 * Answered by `fetchMe` in `signedInApp`, so it is the account loaded when a test begins; its id
 * 42 differs from the member 3 that `testSessionController` answers by default.
 */
export const testUser: SessionUser = {
  id: 42,
  email: 'ada@example.com',
  fullName: 'Ada Lovelace',
  roleCode: 'member',
  isActive: true,
  profile: null,
};

/** Secure storage whose token deletes can be made to fail (other keys are unaffected). */
export class TokenTestStorage extends FakeSecureStorage {
  /**
   * How many token deletes are still to fail. With 1, the first delete throws and the second one
   * removes the token.
   */
  failTokenDeletes = 0;
  override async delete(key: string): Promise<void> {
    // The throw comes before `super.delete`, so the token stays stored after a failed delete, as
    // it must for tests of the next launch.
    if (key === TOKEN_KEY && this.failTokenDeletes > 0) {
      this.failTokenDeletes--;
      throw new Error('secure storage delete failed');
    }
    await super.delete(key);
  }
}

export interface SignedInApp {
  readonly storage: TokenTestStorage;
  readonly controller: SessionController;
  readonly push: FakePush;
  readonly google: FakeGoogleSignIn;
  readonly sent: SentRequest[];
  readonly client: AxiosInstance;
  /** Replaces how the server answers. */
  answerWith(script: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer>): void;
}

/** Starts the app signed in; pass the storage of an earlier run to start it again on the same phone. */
export async function signedInApp(storage = new TokenTestStorage()): Promise<SignedInApp> {
  // These holders are shared by the whole module graph and outlive a test, so they are emptied
  // before the new storage and fakes go in.
  resetTokenStoreForTests();
  resetSignOutServicesForTests();
  resetGoogleSignInServiceForTests();
  secureStorage.use(storage);
  // A token left by an earlier run is kept as it is. Storage without one gets `old-token`, so a
  // second start after a successful delete is signed in again too.
  if (!storage.values.has(TOKEN_KEY)) storage.values.set(TOKEN_KEY, 'old-token');
  let script: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () =>
    envelope({});
  // The arrow looks up `script` on each request, which is what lets `answerWith` change the
  // answers later; passing `script` itself would fix the first one for good.
  const transport = scriptedTransport((request) => script(request));
  const client = createApiClient(transport.adapter);
  const pushPlatform = push.use(new FakePush()) as FakePush;
  const google = googleSignIn.use(new FakeGoogleSignIn()) as FakeGoogleSignIn;
  const pushes = new PushService(new NotificationsService(() => client));
  resetPushServiceForTests(pushes);
  // Only `fetchMe` is replaced; the controller's other dependencies stay the fakes that do
  // nothing, so its own `deleteToken` leaves the storage untouched.
  const controller = installSessionController(
    testSessionController({ fetchMe: async () => testUser }),
  );
  await controller.reloadSessionUser();
  await pushes.registerForPush();
  // Drops whatever the start-up sent, so a test sees only its own requests. The array is emptied
  // in place because `sent` below is the same array the transport fills.
  transport.sent.length = 0;
  return {
    storage,
    controller,
    push: pushPlatform,
    google,
    sent: transport.sent,
    client,
    answerWith: (next) => {
      script = next;
    },
  };
}
