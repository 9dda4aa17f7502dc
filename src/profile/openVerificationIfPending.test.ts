/*
 * Checks when openVerificationIfPending pushes a page, with a fake navigator that records pushes.
 * The verification prompt and the session are shared between tests, so each test sets them up
 * first and afterEach resets them.
 */
import { useSessionControllerForTests } from '../auth/sessionController';
import { testSessionController } from '../auth/testing/testSessionController';
import type { Navigator } from '../core/navigation/navigator';
import { verificationPrompt } from '../settings';
import { openVerificationIfPending } from './openVerificationIfPending';

function navigatorPushing() {
  // The promise never settles, as for a page that stays open.
  const pushPage = vi.fn(() => new Promise<undefined>(() => undefined));
  return { navigator: { pushPage } as unknown as Navigator, pushPage };
}

afterEach(() => {
  verificationPrompt().clearPending();
  verificationPrompt().openScreens = 0;
  useSessionControllerForTests();
});

describe('openVerificationIfPending', () => {
  it('leaves a request pending while nobody is signed in', () => {
    const { navigator, pushPage } = navigatorPushing();
    verificationPrompt().setPending();
    openVerificationIfPending(navigator);
    expect(pushPage).not.toHaveBeenCalled();
    expect(verificationPrompt().pending).toBe(true);
  });

  it('opens one page for a pending request, and none while a page is open', async () => {
    // Awaited because the function checks for a signed-in user at once, before it loads anything.
    await useSessionControllerForTests(testSessionController()).reloadSessionUser();
    const { navigator, pushPage } = navigatorPushing();
    verificationPrompt().setPending();
    openVerificationIfPending(navigator);
    // Arrives while the first call is still loading the page's code, so it must not lead to a
    // second push.
    openVerificationIfPending(navigator);
    // The push follows a dynamic import, so it cannot be expected right after the call.
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1), { timeout: 5_000 });
    verificationPrompt().openScreens = 1;
    openVerificationIfPending(navigator);
    // A wrong push would also come late, so the test pauses before checking that none came.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a request', async () => {
    await useSessionControllerForTests(testSessionController()).reloadSessionUser();
    const { navigator, pushPage } = navigatorPushing();
    openVerificationIfPending(navigator);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pushPage).not.toHaveBeenCalled();
  });
});
