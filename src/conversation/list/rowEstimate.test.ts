import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../core/models/conversation';
import { receivedMessage } from '../testing/messages';
import { estimateMessageRow, lettersPerLine } from './rowEstimate';

// The estimate reads only the text, kind and media sizes, so the rest is the factory's.
const message = (patch: Partial<ChatMessage>): ChatMessage =>
  receivedMessage({ text: 'Message 12 of 10000', ...patch });

const longLine =
  'Message 8 of 10000: a somewhat longer line so that some bubbles wrap onto a second row';

describe('estimateMessageRow', () => {
  // Heights measured in Chromium on a 390 px wide phone, to the pixel: a guess one pixel off
  // moves every row below it once the row is measured.
  it.each([
    ['one line, alone in its group', message({}), true, true, 71],
    ['a line that wraps to three', message({ text: longLine }), true, true, 115],
    ['one line opening a group', message({}), true, false, 52],
    [
      '31 letters, still one line',
      message({ text: 'Ha, thank you! Do you bake too?' }),
      true,
      true,
      71,
    ],
    [
      '39 letters, two lines',
      message({ text: "Only pancakes, but I'm a quick learner." }),
      true,
      true,
      93,
    ],
  ])('guesses %s as measured', (_, m, first, last, measured) => {
    expect(estimateMessageRow(m, first, last)).toBe(measured);
  });

  it('grows with what the bubble holds and shrinks inside a group', () => {
    const alone = estimateMessageRow(message({}), true, true);
    expect(estimateMessageRow(message({}), false, false)).toBeLessThan(alone);
    expect(estimateMessageRow(message({ text: 'a\nb\nc' }), true, true)).toBe(alone + 44);
    expect(
      estimateMessageRow(message({ replyToMessageId: 4, replyToText: 'Hi' }), true, true),
    ).toBeGreaterThan(alone);
    expect(estimateMessageRow(message({ reaction: '❤️' }), true, true)).toBeGreaterThan(alone);
  });

  // A narrow phone's line holds fewer letters, a wide one's more.
  it.each([
    [320, 25],
    [390, 32],
    [430, 36],
  ])('counts the letters of a line at %i px', (width, letters) => {
    expect(lettersPerLine(width)).toBe(letters);
    const twoLines = message({ text: 'x'.repeat(letters + 1) });
    expect(estimateMessageRow(twoLines, true, true, letters)).toBe(
      estimateMessageRow(message({ text: 'x\nx' }), true, true, letters),
    );
  });

  it('gives a photo the height of its tile, and an unsent photo the unsent line', () => {
    const photo = message({ kind: 'image', mediaName: 'p.jpg', mediaWidth: 400, mediaHeight: 800 });
    expect(estimateMessageRow(photo, true, true)).toBe(12 + 300 + 20);
    expect(estimateMessageRow({ ...photo, deleted: true }, true, true)).toBe(
      estimateMessageRow(message({ deleted: true }), true, true),
    );
  });
});
