/*
 * Runs coachInputLimit on pairs of values, the input before and after an edit, and compares text
 * and selection together. The cases cover the limit itself, a full input, and where the caret
 * lands after a cut.
 */
import { coachInputLimit, type CoachInputValue } from './coachInputLimit';

/**
 * By default the caret sits at the end of the text with nothing selected.
 */
const at = (text: string, start = text.length, end = start): CoachInputValue => ({
  text,
  start,
  end,
});
const a = (n: number) => 'a'.repeat(n);
/**
 * One visible character made of 8 UTF-16 units. After 596 letters it would end at 604, so it is
 * dropped whole and 596 units remain.
 */
const family = '👨‍👩‍👧';

describe('coachInputLimit', () => {
  it.each([
    ['600 units are taken as they are', at(a(599)), at(a(600)), at(a(600))],
    ['700 pasted into an empty input keep the first 600', at(''), at(a(700)), at(a(600))],
    [
      'typing into a full input with nothing selected changes nothing',
      at(a(600)),
      at(a(601)),
      at(a(600)),
    ],
    [
      'a character that would straddle the limit goes whole',
      at(''),
      at(a(596) + family + 'b'),
      at(a(596)),
    ],
    [
      'a paste over a selection in a full input is cut, not refused',
      at(a(600), 10, 20),
      at(a(10) + 'b'.repeat(30) + a(580), 40),
      at(a(10) + 'b'.repeat(30) + a(560), 40),
    ],
    [
      'a caret beyond the cut comes back to its end',
      at(a(300), 300),
      at(a(300) + 'b'.repeat(400), 700, 700),
      at(a(300) + 'b'.repeat(300), 600),
    ],
    [
      'a selection inside the kept text stays',
      at(a(300), 100),
      at(a(100) + 'b'.repeat(400) + a(200), 500),
      at(a(100) + 'b'.repeat(400) + a(100), 500),
    ],
  ])('%s', (_name, old, next, kept) => {
    expect(coachInputLimit(old, next)).toEqual(kept);
  });
});
