/*
 * Checks the decisions behind the starters panel: when a starter may overwrite the draft, and how
 * the remaining time is worded. The draft tests run `applyStarterText` against a small in-memory
 * host, so the composer's text and `lastInsertedText` can be read back after the real confirm
 * dialog is answered. The time tests pass the same milliseconds to `expiryLineFor` and to the
 * header's label function, so the two cannot drift apart unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import { closeAllOverlays } from '../../ui';
import { renderUi } from '../../ui/testing/renderUi';
import { shortTimeLeftLabel } from '../../core/util/shortTimeLeftLabel';
import {
  applyStarterText,
  draftWouldBeReplaced,
  expiryLineFor,
  type StartersHost,
} from './ConversationStarters';

const en = appLocalizationsByCode.en;

function host(draft: string, lastInserted: string | null) {
  // The draft lives in this closure. The returned `text` is a function, so a test reads the
  // current draft and not the one it started with.
  let text = draft;
  const h: StartersHost = {
    isShown: () => true,
    lastInsertedText: lastInserted,
    composer: {
      composerText: () => text,
      putComposerText: (next) => {
        // Follows the rule on `StarterComposer`: blank text is refused with false, and the caller
        // then leaves `lastInsertedText` alone.
        if (next.trim() === '') return false;
        text = next;
        return true;
      },
      sendWave: () => undefined,
    },
  };
  return { h, text: () => text };
}

afterEach(() => {
  // A confirm dialog left open by a failed test would otherwise still be found by the next one.
  act(() => closeAllOverlays());
});

describe('starters in the composer', () => {
  it.each([
    { draft: '', last: null, asks: false },
    { draft: '   ', last: null, asks: false },
    { draft: 'Hi there', last: 'Hi there', asks: false },
    { draft: 'Hi there!', last: 'Hi there', asks: true },
    { draft: 'my own words', last: null, asks: true },
  ])('a draft $draft after $last asks first: $asks', ({ draft, last, asks }) => {
    // The comparison is exact: one added "!" turns the inserted "Hi there" into the member's own
    // draft, while a draft of spaces counts as empty.
    expect(draftWouldBeReplaced(draft, last)).toBe(asks);
  });

  it('asks "Replace your draft?" over a typed draft and keeps it when refused', async () => {
    renderUi(<div />);
    const t = host('my own words', null);
    let done!: Promise<void>;
    // The promise is kept and not awaited here, because it stays pending until the dialog is
    // answered.
    act(() => {
      done = applyStarterText(t.h, en, 'Hi Leila, how’s your week going?');
    });
    expect(await screen.findByText('Replace your draft?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => done);
    expect(t.text()).toBe('my own words');

    act(() => {
      done = applyStarterText(t.h, en, 'Hi Leila');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Replace' }));
    await act(() => done);
    expect(t.text()).toBe('Hi Leila');
    // Recording the inserted text is what lets the next starter replace it without a dialog.
    expect(t.h.lastInsertedText).toBe('Hi Leila');
    // The text a starter put in is replaced without a question.
    await applyStarterText(t.h, en, 'Another line');
    expect(t.text()).toBe('Another line');
  });
});

describe("the empty thread's time-limit line", () => {
  const MIN = 60_000;
  const H = 60 * MIN;
  // The header's chip shows the same count beside it.
  it.each([
    { left: 23 * H + 30 * MIN, chip: '23h', line: 'ends in 23 hours' },
    { left: 3 * H + 59 * MIN, chip: '3h', line: 'ends in 3 hours' },
    { left: 2 * H + 59 * MIN, chip: '2h', line: 'ends in 2 hours' },
    { left: 90 * MIN, chip: '90m', line: 'ends in 90 minutes' },
    { left: MIN + 1000, chip: '2m', line: 'ends in 2 minutes' },
    { left: 60 * 1000, chip: '1m', line: 'ends in 1 minute' },
  ])('$chip left: "$line"', ({ left, chip, line }) => {
    // Hours round down and minutes round up: 3 h 59 min gives 3h, and 61 seconds gives 2m. From 2
    // h 59 min the count is still in hours; 90 minutes is counted in minutes.
    expect(shortTimeLeftLabel(en, left)).toBe(chip);
    const text = expiryLineFor(en, 'Leo', 'freeLeft', { view: 'counting', timeLeftMs: left });
    // The name sits in bidi isolates.
    expect(text.replace(/[\u2066-\u2069]/g, '')).toBe(
      `Leo is waiting — this match ${line} unless one of you says hello.`,
    );
  });

  it.each([
    { name: 'under a minute', offer: 'freeLeft' as const, left: 30_000 },
    { name: 'an expired match', offer: 'expired' as const, left: 0 },
  ])('$name is about to end', ({ offer, left }) => {
    // The two cases get here by different branches: the expired offer returns before the time is
    // looked at, while 30 seconds falls through both the hour and the minute bucket.
    expect(expiryLineFor(en, 'Leo', offer, { view: 'expiringSoon', timeLeftMs: left })).toBe(
      'This match is about to end.',
    );
  });
});
