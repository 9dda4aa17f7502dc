/*
 * Checks how a coach answer is read into blocks and bold runs, and how the result reaches the
 * page. Two tables feed short strings to the parsers and compare plain arrays. The last group
 * renders CoachAnswerText and inspects the DOM, which covers what the parsers alone can't show:
 * that markup stays text.
 */
import { screen } from '@testing-library/react';
import { renderUi } from '../../ui/testing/renderUi';
import { CoachAnswerText } from './CoachAnswerText';
import { parseBoldRuns, parseCoachBlocks } from './coachBlocks';

/**
 * Folds each block into [kind, start, lines] and writes bold runs back with their asterisks, so
 * the expected values stay short strings.
 */
const shape = (text: string) =>
  parseCoachBlocks(text).map((b) => [
    b.kind,
    b.start,
    b.lines.map((line) => line.map((r) => (r.bold ? `**${r.text}**` : r.text)).join('')),
  ]);

describe('reading a coach answer', () => {
  // The near misses matter most here: '1.5 kg' and '-3 degrees' have no space after the marker, so
  // they are text, and a lone '-' neither shows nor splits its list.
  it.each([
    ['plain lines', 'One\nTwo', [['paragraph', 1, ['One', 'Two']]]],
    [
      'two paragraphs',
      'One\n\nTwo',
      [
        ['paragraph', 1, ['One']],
        ['paragraph', 1, ['Two']],
      ],
    ],
    ['renumbered list', '1. a\n5. b\n9. c', [['numbered', 1, ['a', 'b', 'c']]]],
    ['list from 3', '3. a\n4. b', [['numbered', 3, ['a', 'b']]]],
    ['decimals and minus', '1.5 kg\n-3 degrees', [['paragraph', 1, ['1.5 kg', '-3 degrees']]]],
    ['an asterisk bullet is text', '* not a bullet', [['paragraph', 1, ['* not a bullet']]]],
    [
      'bullets after numbers',
      '1. a\n- b',
      [
        ['numbered', 1, ['a']],
        ['bullets', 1, ['b']],
      ],
    ],
    ['a lone marker is skipped', '- a\n-\n• b', [['bullets', 1, ['a', 'b']]]],
    ['line endings', 'a\r\nb\rc', [['paragraph', 1, ['a', 'b', 'c']]]],
    ['only blanks', '  \n \n', []],
  ])('%s', (_name, text, blocks) => {
    expect(shape(text)).toEqual(blocks);
  });

  // Asterisks that form no span must survive, and in one run: 'a****b' is not split in two.
  it.each([
    [
      'a bold word',
      'say **hi** now',
      [
        ['say ', false],
        ['hi', true],
        [' now', false],
      ],
    ],
    ['unpaired', 'a **b', [['a **b', false]]],
    ['four asterisks', 'a****b', [['a****b', false]]],
    [
      'two bold spans',
      '**a** and **b**',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
  ] as const)('%s', (_name, line, runs) => {
    expect(parseBoldRuns(line).map((r) => [r.text, r.bold])).toEqual(runs);
  });
});

describe('drawing a coach answer', () => {
  it('shows markup as the characters it is', () => {
    renderUi(<CoachAnswerText text={'- **Be** yourself\n- <img src=x onerror=alert(1)>'} />);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // Finding the tag as text is not enough; this proves that no element was made from it.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Be').tagName).toBe('STRONG');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  // Three spaces parse to no blocks at all, yet the text must still be in the page.
  it('shows a blank answer unchanged', () => {
    const { container } = renderUi(<CoachAnswerText text="   " />);
    expect(container.textContent).toBe('   ');
  });
});
