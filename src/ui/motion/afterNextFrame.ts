// Work that waits until the frame being made now is on screen: a task of its own after the next
// animation frame, so a frame that shows a change pays nothing for what may come later.

/** Where the frames come from: the browser's animation frames, or a clock a test drives. */
export interface FrameSource {
  request(run: (time: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameSource = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** A hidden page draws no frames: past this the work runs anyway. */
const HIDDEN_PAGE_MS = 200;

/**
 * Runs `work` in a task of its own once the next frame of `frames` has been drawn, so what
 * happened before (a tap's answer) is on screen first. Returns a cancel; running or cancelling
 * twice does nothing.
 */
export function afterNextFrame(
  work: () => void,
  frames: FrameSource = animationFrames,
): () => void {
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
  const frame = frames.request(() => channel.port2.postMessage(null));
  const fallback = setTimeout(run, HIDDEN_PAGE_MS);
  function cancel() {
    done = true;
    frames.cancel(frame);
    clearTimeout(fallback);
    channel.port1.onmessage = null;
    channel.port1.close();
  }
  return cancel;
}
