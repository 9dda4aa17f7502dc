/*
 * Checks that the echo store stays silent on equal values, even in a new object, and what each way
 * of ending a lean leaves behind.
 */
import { SwipeEchoStore } from './swipeEchoStore';

it('tells its listeners of a new lean or strength only, not of an equal echo', () => {
  const echo = new SwipeEchoStore();
  const heard = vi.fn();
  echo.subscribe(heard);
  echo.reset();
  echo.set({ lean: 'like', strength: 0.5 });
  echo.set({ lean: 'like', strength: 0.5 });
  echo.set((last) => ({ ...last }));
  // The reset at rest, the repeated value and the copied one all compare equal, leaving one real
  // change.
  expect(heard).toHaveBeenCalledTimes(1);
  echo.reset();
  expect([heard.mock.calls.length, echo.getSnapshot().lean]).toEqual([2, 'none']);
});

it('ends a lean keeping its strength, so the card beneath stays grown while the dock rests', () => {
  const echo = new SwipeEchoStore();
  echo.set({ lean: 'pass', strength: 0.75 });
  echo.endLean();
  expect(echo.getSnapshot()).toEqual({ lean: 'none', strength: 0.75 });
  echo.reset();
  expect(echo.getSnapshot()).toEqual({ lean: 'none', strength: 0 });
});
