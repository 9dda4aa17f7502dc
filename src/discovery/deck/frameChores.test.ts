/*
 * Drives the queue with a hand-stepped clock and records which pieces ran, in which order. Each
 * test puts pieces off, draws frames through `frame`, and compares the list after each stage.
 * Cancelling is checked both with other pieces waiting and with none.
 */
import { frameChores } from './frameChores';
import { ManualFrameClock } from './frameClock';

// The deck's put-off work: one piece after each frame drawn, in the order asked.

/** One frame drawn, then the tasks queued after it. */
async function frame(clock: ManualFrameClock): Promise<void> {
  clock.step();
  // Stepping the clock alone is not enough: a piece runs in a later task, so the helper waits for
  // one before the caller looks.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

describe('frame chores', () => {
  it('runs one piece after each frame, in the order asked, and nothing before a frame', async () => {
    const clock = new ManualFrameClock();
    const putOff = frameChores(clock);
    const done: string[] = [];
    putOff(() => done.push('a'));
    putOff(() => done.push('b'));
    // A task passes without a frame, which shows that time alone starts nothing.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([]);
    await frame(clock);
    expect(done).toEqual(['a']);
    // A piece asked while others wait goes after them.
    putOff(() => done.push('c'));
    await frame(clock);
    expect(done).toEqual(['a', 'b']);
    await frame(clock);
    expect(done).toEqual(['a', 'b', 'c']);
    // One frame more than there are pieces, to show that none runs twice.
    await frame(clock);
    expect(done).toEqual(['a', 'b', 'c']);
  });

  it('a piece taken back never runs; the one after it takes its frame', async () => {
    const clock = new ManualFrameClock();
    const putOff = frameChores(clock);
    const done: string[] = [];
    const cancelA = putOff(() => done.push('a'));
    putOff(() => done.push('b'));
    // With 'b' still in line the requested frame is kept, so 'b' moves up into it.
    cancelA();
    await frame(clock);
    expect(done).toEqual(['b']);
    // Taking back a piece that ran, or twice, does nothing.
    cancelA();
    await frame(clock);
    expect(done).toEqual(['b']);
  });

  it('with every piece taken back it asks for no frame, and starts again when asked', async () => {
    const clock = new ManualFrameClock();
    // The spies still call through, so the clock keeps working while its calls are counted.
    const request = vi.spyOn(clock, 'request');
    const cancel = vi.spyOn(clock, 'cancel');
    const putOff = frameChores(clock);
    const done: string[] = [];
    // Taken back at once, which empties the line and cancels the frame. The next piece must then
    // request a new one, hence two requests.
    putOff(() => done.push('a'))();
    expect(cancel).toHaveBeenCalledTimes(1);
    putOff(() => done.push('b'));
    expect(request).toHaveBeenCalledTimes(2);
    await frame(clock);
    expect(done).toEqual(['b']);
  });

  it('a piece that asks for another puts it after the pieces waiting', async () => {
    const clock = new ManualFrameClock();
    const putOff = frameChores(clock);
    const done: string[] = [];
    putOff(() => {
      done.push('a');
      // By now 'b' is already in line, so 'a2' lands behind it.
      putOff(() => done.push('a2'));
    });
    putOff(() => done.push('b'));
    for (let i = 0; i < 3; i++) await frame(clock);
    expect(done).toEqual(['a', 'b', 'a2']);
  });
});
