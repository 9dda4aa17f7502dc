/*
 * Pins down when two taps on a message bubble make a double tap and which presses belong to a
 * control instead. The countTap cases pass the clock in as plain numbers and feed lastTapAt from
 * one result into the next call, since the function keeps no state. The isControlInside cases
 * build a small detached bubble and look up its parts by data-part.
 */
import { describe, expect, it } from 'vitest';
import { countTap, DOUBLE_TAP_MS, isControlInside } from './bubbleTaps';

describe('countTap', () => {
  // Must not be 0, because a lastTapAt of 0 means that no tap is waiting.
  const first = 10_000;

  // The window includes its edge: 10300 - 10000 = 300 is a double tap, while 10301 becomes a new
  // first tap.
  it.each([
    ['a second surface tap in time', first, first + DOUBLE_TAP_MS, false, 0, true],
    [
      'a second surface tap too late',
      first,
      first + DOUBLE_TAP_MS + 1,
      false,
      first + DOUBLE_TAP_MS + 1,
      false,
    ],
    ['a first surface tap', 0, first, false, first, false],
    ['a control tap after a surface tap', first, first + 100, true, 0, false],
    ['a control tap after a control tap', 0, first, true, 0, false],
  ])('%s', (_, lastTapAt, now, onControl, nextLastTapAt, doubleTap) => {
    expect(countTap(lastTapAt, now, onControl)).toEqual({ lastTapAt: nextLastTapAt, doubleTap });
  });

  it('a surface tap after a control tap starts a new count', () => {
    // The control tap resets the count to 0, so the surface tap at 10100 starts afresh although
    // the first was only 100 ms earlier.
    const afterControl = countTap(first, first + 50, true);
    const surface = countTap(afterControl.lastTapAt, first + 100, false);
    expect(surface).toEqual({ lastTapAt: first + 100, doubleTap: false });
    expect(countTap(surface.lastTapAt, first + 200, false).doubleTap).toBe(true);
  });
});

describe('isControlInside', () => {
  const bubble = () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <div role="group" data-part="voice">
        <button data-part="play"><span data-part="play-face"><svg data-part="glyph"></svg></span></button>
        <div role="slider" data-part="track"><div data-part="fill"></div></div>
        <span data-part="time">0:03</span>
      </div>
      <a href="/x" data-part="link">a link</a>
      <span data-part="text">Coffee?</span>`;
    return root;
  };
  const part = (root: Element, name: string) => root.querySelector(`[data-part="${name}"]`);

  it.each([
    ['the glyph inside a button', 'glyph', true],
    ['a button', 'play', true],
    ['the seek track’s fill', 'fill', true],
    ['a link', 'link', true],
    ['the voice note’s time', 'time', false],
    ['the voice note’s group', 'voice', false],
    ['the message text', 'text', false],
  ])('%s', (_, name, expected) => {
    const root = bubble();
    expect(isControlInside(part(root, name), root)).toBe(expected);
  });

  it('the surface itself, a control around it and no element are not controls inside it', () => {
    const outer = document.createElement('button');
    const root = bubble();
    // closest() climbs past the bubble to this outer button, and surface.contains() then rejects
    // it.
    outer.append(root);
    expect(isControlInside(root, root)).toBe(false);
    expect(isControlInside(part(root, 'text'), root)).toBe(false);
    expect(isControlInside(null, root)).toBe(false);
  });
});
