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

// One channel for every task asked, each message running the next in line in a task of its own:
// making a channel costs more than the work of a small task.
let channel: MessageChannel | null = null;
const line: Array<() => void> = [];

/**
 * Runs `work` in a task of its own, after what runs now; from a frame's callback, once that frame
 * is drawn. A message rather than a timer: a browser runs timers late while it draws frames.
 */
function nextTask(work: () => void): void {
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => line.shift()?.();
    // Outside a browser (tests), a channel waiting for messages keeps nothing alive.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  line.push(work);
  channel.port2.postMessage(null);
}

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
  const run = () => {
    if (done) return;
    cancel();
    work();
  };
  // The frame's callback runs before the frame is drawn; the task it asks for after it.
  const frame = frames.request(() => nextTask(run));
  const fallback = setTimeout(run, HIDDEN_PAGE_MS);
  function cancel() {
    done = true;
    frames.cancel(frame);
    clearTimeout(fallback);
  }
  return cancel;
}
