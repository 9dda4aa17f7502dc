/*
 * Runs startApp with fake services and a routing promise the test settles by hand, to see when the
 * late-page notice appears. Fake timers stop the clock just short of the limit and then carry it
 * far past.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouting } from '../routes/buildRouter';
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
    // The promise executor runs at once, so the real resolver is in place before startApp is
    // called.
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
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_LIMIT_MS - 1);
    expect(showFirstPageLate).not.toHaveBeenCalled();
    // Only this case awaits startApp; in the other the routing never settles, so waiting on it
    // could hang the test.
    if (arrives) {
      const navigator = { guardSession: vi.fn(), closeSession: vi.fn() };
      arrive({ navigator } as unknown as AppRouting);
      await started;
    }
    await vi.advanceTimersByTimeAsync(60_000);
    expect(showFirstPageLate).toHaveBeenCalledTimes(late);
  });
});
