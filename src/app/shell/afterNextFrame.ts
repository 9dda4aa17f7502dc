/** A hidden page draws no frames: past this the work runs anyway. */
const hiddenPageMs = 200;

/**
 * Runs `work` in a task of its own once the next frame has been drawn, so what happened before
 * (a tap's answer) is on screen first. Returns a cancel; running or cancelling twice does
 * nothing.
 */
export function afterNextFrame(work: () => void): () => void {
  let done = false;
  // A message rather than a timer: a browser runs timers late while it draws the frames
  // after a tap.
  const channel = new MessageChannel();
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  channel.port1.onmessage = run;
  // The frame's callback runs before the frame is drawn; the message posted there after it.
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  const fallback = setTimeout(run, hiddenPageMs);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    channel.port1.onmessage = null;
    channel.port1.close();
  }
  return cancel;
}
