/*
 * Covers the two wrappers that keep a flow's failure from reaching the caller, one of which also
 * blocks overlapping calls.
 */
import { deferred } from '../../test/deferred';
import { oneAtATime, runSideFlow } from './deckPorts';

describe('running what the deck asks of the side flows', () => {
  it('a failing side flow is caught, never left rejected', async () => {
    await expect(runSideFlow(async () => Promise.reject(new Error('sheet gone')))).resolves.toBe(
      undefined,
    );
  });

  it('runs one at a time: a call while one runs does nothing; after a failure it runs again', async () => {
    const gate = deferred<void>();
    const flow = vi.fn(() => gate.promise);
    const check = oneAtATime('Check', flow);
    const first = check();
    // Returns at once although the gate is still closed, because the first call set the running
    // flag before its first await.
    await check();
    expect(flow).toHaveBeenCalledTimes(1);
    gate.reject(new Error('no'));
    await first;
    flow.mockResolvedValueOnce(undefined);
    await check();
    expect(flow).toHaveBeenCalledTimes(2);
  });
});
