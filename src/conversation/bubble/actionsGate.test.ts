/*
 * Steps a gate by hand through opening, flinging and resting, and checks which callbacks run in
 * which frame. A fake schedule keeps the one planned step until the test asks for the next frame,
 * so nothing here depends on real animation frames. Each waiting callback records its index when
 * called, which makes both the batch size and the newest-first order readable from a single array.
 */
import { describe, expect, it } from 'vitest';
import { ActionsGate, type GateSchedule } from './actionsGate';

/** A schedule the test steps by hand, one frame at a time. */
function frames() {
  // One slot is enough: the gate plans no second step while it still holds the cancel function of
  // the first.
  let pending: (() => void) | null = null;
  const schedule: GateSchedule = (step) => {
    pending = step;
    return () => {
      // Cancelling clears the slot only if it still holds this step, so a stale cancel can't
      // remove a later one.
      if (pending === step) pending = null;
    };
  };
  return {
    schedule,
    get planned() {
      return pending !== null;
    },
    next() {
      const step = pending;
      // Emptied before the step runs, because the step may plan the next batch into the same slot.
      pending = null;
      step?.();
    },
  };
}

function waitingBubbles(gate: ActionsGate, count: number) {
  const ready: number[] = [];
  // Indexes follow the order of asking, so the highest one is the newest and is expected first.
  const cancels = Array.from({ length: count }, (_, i) => gate.whenResting(() => ready.push(i)));
  return { ready, cancels };
}

/** A gate whose list has drawn its first frame. */
function openedGate(...args: ConstructorParameters<typeof ActionsGate>) {
  const gate = new ActionsGate(...args);
  gate.opened();
  return gate;
}

describe('ActionsGate', () => {
  it('holds the buttons until the list has drawn its first frame', () => {
    const clock = frames();
    const gate = new ActionsGate(clock.schedule, 2);
    expect(gate.deferring).toBe(true);
    const { ready } = waitingBubbles(gate, 3);
    expect(clock.planned).toBe(false);
    gate.opened();
    expect(gate.deferring).toBe(false);
    clock.next();
    clock.next();
    // Three callbacks in batches of two take two frames: 2 and 1, then 0.
    expect(ready).toEqual([2, 1, 0]);
  });

  it('holds the buttons while the list flings, then lets them in a batch a frame, newest first', () => {
    const clock = frames();
    const gate = openedGate(clock.schedule, 2);
    gate.setScrolling(true);
    expect(gate.deferring).toBe(true);
    const { ready } = waitingBubbles(gate, 5);
    expect(clock.planned).toBe(false);

    gate.setScrolling(false);
    expect(gate.deferring).toBe(false);
    // Coming to rest only plans a frame; no callback runs inside the call itself.
    expect(ready).toEqual([]);
    clock.next();
    expect(ready).toEqual([4, 3]);
    clock.next();
    clock.next();
    expect(ready).toEqual([4, 3, 2, 1, 0]);
    expect(clock.planned).toBe(false);
  });

  it('a fling that starts again pauses the batches; the rest go in when it stops', () => {
    const clock = frames();
    const gate = openedGate(clock.schedule, 2);
    gate.setScrolling(true);
    const { ready } = waitingBubbles(gate, 4);
    gate.setScrolling(false);
    clock.next();
    gate.setScrolling(true);
    // The first batch had already planned the second, and the new fling calls that step off. The
    // frame after it therefore adds nothing, and 1 and 0 stay queued.
    expect(clock.planned).toBe(false);
    clock.next();
    expect(ready).toEqual([3, 2]);
    gate.setScrolling(false);
    clock.next();
    expect(ready).toEqual([3, 2, 1, 0]);
  });

  it('a bubble that left the page is not called, and an empty queue plans no frame', () => {
    const clock = frames();
    // A batch larger than the queue, so one frame takes everything left and only the cancelled
    // callback is absent.
    const gate = openedGate(clock.schedule, 10);
    gate.setScrolling(true);
    const { ready, cancels } = waitingBubbles(gate, 3);
    cancels[1]?.();
    gate.setScrolling(false);
    clock.next();
    expect(ready).toEqual([2, 0]);

    // The gate already rests, so asking plans a frame at once; cancelling the only waiting
    // callback takes that frame back.
    const late = waitingBubbles(gate, 1);
    expect(clock.planned).toBe(true);
    late.cancels[0]?.();
    expect(clock.planned).toBe(false);
    expect(late.ready).toEqual([]);
  });

  it('a bubble that asks while the list rests goes in the next frame; dispose drops the queue', () => {
    const clock = frames();
    const gate = openedGate(clock.schedule);
    const first = waitingBubbles(gate, 1);
    clock.next();
    expect(first.ready).toEqual([0]);

    const second = waitingBubbles(gate, 1);
    gate.dispose();
    clock.next();
    expect(second.ready).toEqual([]);
  });
});
