// Work that waits until the frame being made now is on screen: a task of its own after the next
// animation frame, so a frame that shows a change pays nothing for what may come later.
import { frameClock } from './frameClock';

/** A hidden page draws no frames: past this the work runs anyway. */
const HIDDEN_PAGE_MS = 200;

/** Runs `work` in a task after the next frame; returns a cancel (running twice does nothing). */
export function afterPaint(work: () => void): () => void {
  const clock = frameClock();
  const channel = new MessageChannel();
  let done = false;
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  channel.port1.onmessage = run;
  // The frame's callback runs before the frame is drawn; the message posted there after it.
  const frame = clock.request(() => channel.port2.postMessage(null));
  const fallback = setTimeout(run, HIDDEN_PAGE_MS);
  function cancel() {
    done = true;
    clock.cancel(frame);
    clearTimeout(fallback);
    channel.port1.onmessage = null;
    channel.port1.close();
  }
  return cancel;
}
