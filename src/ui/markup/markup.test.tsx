/*
 * Covers the splitting of marked-up text into runs, then the paragraph that draws those runs as
 * plain spans or links. The table tests the parser alone, with 'terms' and 'privacy' allowed; the
 * component tests check that a tap or the Enter key reports the right tag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '../testing/renderUi';
import { MarkupText } from './MarkupText';
import { parseMarkup, type MarkupRun } from './parseMarkup';

const legal = new Set(['terms', 'privacy']);
const plain = (text: string): MarkupRun => ({ text, tag: null });
const tagged = (tag: string, text: string): MarkupRun => ({ text, tag });

describe('parseMarkup', () => {
  // Neighbouring plain runs are not merged, so the `em` row gives three. An opening mark without a
  // partner matches no element: the text stays one run and the mark is stripped from it. The line
  // break row ends the same way, because the dot in the pattern does not match a newline.
  // Capitalised names fit neither pattern and stay as written, and marks inside a tagged run are
  // kept.
  it.each<[string, string, MarkupRun[]]>([
    [
      'a link between plain pieces',
      'I agree to the <terms>Terms</terms> now.',
      [plain('I agree to the '), tagged('terms', 'Terms'), plain(' now.')],
    ],
    [
      'two links',
      '<terms>T</terms> and <privacy>P</privacy>',
      [tagged('terms', 'T'), plain(' and '), tagged('privacy', 'P')],
    ],
    [
      'a name outside the allowed set',
      'Be <em>bold</em>.',
      [plain('Be '), plain('bold'), plain('.')],
    ],
    ['an opening mark never closed', 'Read the <terms>rules', [plain('Read the rules')]],
    ['mismatched marks', 'Read <terms>this</privacy> now', [plain('Read this now')]],
    ['capitalised names', 'See <Terms>x</Terms>', [plain('See <Terms>x</Terms>')]],
    ['content across a line break', '<terms>one\ntwo</terms>', [plain('one\ntwo')]],
    [
      'an empty element at the edges',
      '<terms></terms>x<privacy>P</privacy>',
      [plain('x'), tagged('privacy', 'P')],
    ],
    ['inner marks inside a link', '<terms>a <em>b</em></terms>', [tagged('terms', 'a <em>b</em>')]],
    ['no markup', 'Hello', [plain('Hello')]],
    ['an empty text', '', []],
  ])('%s', (_, text, runs) => {
    expect(parseMarkup(text, legal)).toEqual(runs);
  });
});

describe('MarkupText', () => {
  it('opens terms for a terms link and privacy for the other', () => {
    const onLinkTap = vi.fn();
    renderUi(
      <MarkupText
        text="I'm 18 or over and I agree to the <terms>Terms of Service</terms> and <privacy>Privacy Policy</privacy>."
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Terms of Service' }));
    // The links are spans with a link role, which the browser does not activate from the keyboard,
    // so the Enter handler needs its own check.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Privacy Policy' }), { key: 'Enter' });
    expect(onLinkTap.mock.calls).toEqual([['terms'], ['privacy']]);
  });

  it('shows an em element as plain text without a link', () => {
    renderUi(<MarkupText text="Be <em>kind</em>" onLinkTap={() => {}} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The content of `em` becomes a run of its own, so 'kind' is found as the full text of one
    // span.
    expect(screen.getByText('kind')).toBeInTheDocument();
  });
});
