/*
 * Runs startApp on faked services to check two things: the error page for first-page code that
 * comes late, and the first-page hint kept in the preferences. The first group holds back the
 * promise buildRouting returns and moves a fake clock across the limit. The second lets the
 * routing come at once and catches the callback given to setSignedOutCallback, so that the test
 * can play a sign-out itself. In both, isMounted answers false, so startApp fills the slots and
 * returns before it shows the app or runs a start-up step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouting } from '../routes/buildRouter';
import { preferences } from '../../platform';
import { FIRST_PAGE_HINT_KEY } from '../launch/firstPageHint';
import { fakeStartupServices } from './fakeStartupServices';
import { FIRST_PAGE_LIMIT_MS, startApp } from './startApp';

describe('startApp waiting for the first page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['never comes', false, 1],
    ['comes in time', true, 0],
  ])('shows the error page past the limit only when its code %s', async (_case, arrives, late) => {
    const showFirstPageLate = vi.fn();
    let arrive: (routing: AppRouting) => void = () => undefined;
    const building = new Promise<AppRouting>((resolve) => {
      arrive = resolve;
    });
    const started = startApp(false, {
      services: fakeStartupServices().services,
      buildRouting: () => building,
      isMounted: () => false,
      showRoutedApp: () => undefined,
      showFirstPageLate,
      channelTexts: () => ({ name: '', description: '' }),
    });
    // At 19,999 ms the timer has not fired in either case; the 60,000 ms further down carry the
    // clock well past the limit.
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_LIMIT_MS - 1);
    expect(showFirstPageLate).not.toHaveBeenCalled();
    if (arrives) {
      const navigator = { guardSession: vi.fn(), closeSession: vi.fn() };
      arrive({ navigator } as unknown as AppRouting);
      // Once startApp has finished, its timer is cleared, which keeps the count at 0. In the other
      // case this promise stays pending for good.
      await started;
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(showFirstPageLate).toHaveBeenCalledTimes(late);
  });
});

describe('startApp keeping where the app opened', () => {
  const hint = () => preferences.get().getString(FIRST_PAGE_HINT_KEY);

  it.each([
    [false, true, 'signIn'],
    [true, false, 'onboarding'],
    [true, true, 'discover'],
  ] as const)(
    'signed in %s, profile complete %s: the next visit preloads %s; a sign-out makes it the sign-in page',
    async (signedIn, profileComplete, expected) => {
      const fake = fakeStartupServices({ profileComplete });
      let signedOut: () => void = () => undefined;
      const navigator = { guardSession: vi.fn(), closeSession: vi.fn() };
      await startApp(signedIn, {
        services: {
          ...fake.services,
          // Has to follow the spread, or the fake's own setter would replace it and signedOut
          // would stay empty.
          setSignedOutCallback: (callback) => {
            signedOut = callback;
          },
        },
        buildRouting: async () => ({ navigator }) as unknown as AppRouting,
        isMounted: () => false,
        showRoutedApp: () => undefined,
        channelTexts: () => ({ name: '', description: '' }),
      });
      expect(hint()).toBe(expected);
      signedOut();
      expect(hint()).toBe('signIn');
      expect(navigator.closeSession).toHaveBeenCalledTimes(1);
    },
  );
});
