/*
 * Drives ReadMarks with a fake mark callback and counts how often it asks the server. The
 * callback's promise can be held open, so a second markIfNeeded can arrive while the first still
 * waits. The cases cover the one mark after loading, newer incoming ids, calls that must ask
 * nothing, and a refused mark.
 */
import { chatMessage, theirs } from '../testing/messages';
import { ReadMarks } from './readMarks';

/**
 * With `answer` true a mark stays pending until release() is called; with false it resolves at
 * once as not taken.
 */
function marker(answer = true) {
  const calls: number[] = [];
  let release: (() => void) | null = null;
  const marks = new ReadMarks(() => {
    calls.push(calls.length);
    if (!answer) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      release = () => resolve(true);
    });
  });
  return { marks, calls, release: () => release?.() };
}

describe('read marks', () => {
  const mine = chatMessage({ id: 3, isMine: true });
  const incoming = theirs({ id: 4 });
  const newer = theirs({ id: 6 });

  it('marks once after the first load, then only for a newer incoming message', async () => {
    const m = marker();
    const first = m.marks.markIfNeeded([mine], true, true);
    // Returns at the in-flight check although id 4 is new, because the first mark is still
    // unanswered.
    await m.marks.markIfNeeded([mine, incoming], true, true);
    expect(m.calls).toHaveLength(1);
    m.release();
    await first;
    await m.marks.markIfNeeded([mine], true, true);
    expect(m.calls).toHaveLength(1);
    // The first mark saw nothing incoming and recorded 0, so id 4 is newer and asks again.
    const second = m.marks.markIfNeeded([mine, incoming], true, true);
    m.release();
    await second;
    await m.marks.markIfNeeded([mine, incoming], true, true);
    expect(m.calls).toHaveLength(2);
    const third = m.marks.markIfNeeded([mine, incoming, newer], true, true);
    m.release();
    await third;
    expect(m.calls).toHaveLength(3);
  });

  it.each([
    { what: 'out of view', loadedOnce: true, inView: false },
    { what: 'before the first load, with nothing incoming', loadedOnce: false, inView: true },
  ])('asks nothing $what', async ({ loadedOnce, inView }) => {
    const m = marker();
    await m.marks.markIfNeeded([mine], loadedOnce, inView);
    expect(m.calls).toEqual([]);
  });

  // A false answer leaves both the first-mark flag and the last marked id untouched, so the same
  // list qualifies again.
  it('a mark the server did not take is asked again', async () => {
    const m = marker(false);
    await m.marks.markIfNeeded([incoming], true, true);
    await m.marks.markIfNeeded([incoming], true, true);
    expect(m.calls).toHaveLength(2);
  });
});
