// The deck's put-off work (making a card that came into the stack, drawing its face): each piece in
// a task of its own after a frame drawn, one piece a frame, in the order asked. Two pieces asked in
// the same frame never share the time before the next one.
import { afterNextFrame, type FrameSource } from '../../ui/motion/afterNextFrame';

/** Puts `work` in the line; returns what takes it out again (doing nothing once it ran). */
export type FrameChores = (work: () => void) => () => void;

export function frameChores(frames: FrameSource): FrameChores {
  const line: Array<() => void> = [];
  let waiting: (() => void) | null = null;
  const next = () => {
    waiting = null;
    const work = line.shift();
    if (line.length > 0) waiting = afterNextFrame(next, frames);
    work?.();
  };
  return (work) => {
    const run = () => work();
    line.push(run);
    waiting ??= afterNextFrame(next, frames);
    return () => {
      const at = line.indexOf(run);
      if (at < 0) return;
      line.splice(at, 1);
      if (line.length > 0) return;
      waiting?.();
      waiting = null;
    };
  };
}
