import { options } from 'preact';

/**
 * Effects run after the next frame, as the renderer runs them in a browser (a frame, or 35 ms
 * at most), but only while the test file's page lives: a frame still due when the page is taken
 * down at the end of the file never comes, rather than running the effects on a page that is
 * gone (its frame functions already removed).
 */
export function runEffectsAfterFrameWhilePageLives(): void {
  options.requestAnimationFrame = (flush) => {
    const pageLives = () => typeof cancelAnimationFrame === 'function';
    let frame = 0;
    const done = () => {
      clearTimeout(timeout);
      if (!pageLives()) return;
      cancelAnimationFrame(frame);
      setTimeout(() => {
        if (pageLives()) flush();
      });
    };
    const timeout = setTimeout(done, 35);
    frame = requestAnimationFrame(done);
  };
}
