/*
 * Exercises showMemberSheet through the real overlay stack, from the opening frame to the promise
 * it answers. Each test renders a plain page, opens the sheet through the open() helper and then
 * acts on what is drawn. The sheet draws in two stages, so tests that look at the name, the
 * details or the dock wait for them, either with findBy queries or with overlayDrawn. The fixtures
 * are shared by all tests, and one that needs another card passes overrides instead of changing
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { parseMemberCard, parseMyProfile, type MemberCard } from '../../core/models/account';
import { closeAllOverlays } from '../../ui';
import { overlayStack } from '../../ui/overlays/overlayStore';
import { overlayDrawn } from '../../ui/testing/overlayDrawn';
import { renderUi } from '../../ui/testing/renderUi';
import { showMemberSheet, type MemberSheetProps } from './MemberSheet';
import type { ExpandChoice } from './memberSheetRules';

// Some tests end with the sheet still up. showMemberSheet answers null at once while an earlier
// answer is pending, so a sheet left open would spoil the next test's open().
afterEach(() => act(() => closeAllOverlays()));

/**
 * The fixture holds the awkward cases: the main photo is repeated in the list, leaving two
 * distinct photos, one interest is blank, one repeats in another case, and the occupation is only
 * spaces. Faith and goal equal those of the profile below, so both give a shared label.
 */
const card: MemberCard = parseMemberCard({
  id: 5,
  name: 'Ines',
  age: 29,
  photo: '/p/1.jpg',
  photos: ['/p/1.jpg', '/p/2.jpg'],
  interests: ['Hiking', ' ', 'hiking', 'Jazz'],
  religion: 'Islam',
  relationshipGoal: 'long-term',
  occupation: '  ',
  education: 'Sorbonne',
  verified: true,
});
const me = parseMyProfile({
  id: 1,
  email: 'a@b.co',
  religion: 'Islam',
  relationshipGoal: 'long-term',
  interests: ['hiking', 'jazz'],
});

function open(overrides: Partial<MemberSheetProps> = {}) {
  // The assertion is needed because the value is set inside the act callback, which TypeScript
  // can't tell has already run by the return.
  let answer!: Promise<ExpandChoice | null>;
  act(() => {
    answer = showMemberSheet({
      card,
      myProfile: me,
      locationLine: null,
      showNote: true,
      renderDock: (choose) => (
        <button type="button" onClick={() => choose('like')}>
          Like
        </button>
      ),
      ...overrides,
    });
  });
  return answer;
}

describe('the member sheet', () => {
  it('opens once when asked twice quickly; the second ask answers nothing', async () => {
    renderUi(<p>deck</p>);
    const first = open();
    // The first answer is still pending here, so this call returns a resolved null and adds no
    // overlay.
    const second = open();
    expect(screen.getAllByTestId('expand-sheet')).toHaveLength(1);
    expect(await second).toBeNull();
    // The dock is not part of the opening frame, so the button has to be waited for.
    fireEvent.click(await screen.findByRole('button', { name: 'Like' }));
    expect(await first).toBe('like');
  });

  it.each([
    ['the Close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'Escape or the back',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
  ])('answers nothing when closed by %s', async (_how, closeIt) => {
    renderUi(<p>deck</p>);
    const answer = open();
    // No wait is needed, since the Close button is drawn in the opening frame.
    closeIt();
    expect(await answer).toBeNull();
    expect(overlayStack.topId()).toBeNull();
  });

  // The escapes are Unicode's first strong isolate and pop directional isolate, which keep a
  // name's writing direction from disturbing the text around it. They are part of the accessible
  // name, so an exact match must include them.
  it.each<[string, ExpandChoice]>([
    ['Like \u2068Ines\u2069 with a note', 'note'],
    ['Report or block \u2068Ines\u2069', 'report'],
  ])('"%s" answers %s', async (name, choice) => {
    renderUi(<p>deck</p>);
    const answer = open();
    fireEvent.click(await screen.findByRole('button', { name }));
    expect(await answer).toBe(choice);
  });

  it('draws its close button and first photo in the opening frame, then the rest, and the focus goes to the name', async () => {
    renderUi(<p>deck</p>);
    open();
    const sheet = screen.getByTestId('expand-sheet');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // One of the two distinct photos is drawn now; the count reaches two after overlayDrawn.
    expect(sheet.querySelectorAll('img')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: /Ines/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeInTheDocument();
    await overlayDrawn();
    const name = screen.getByRole('heading', { name: '\u2068Ines\u2069, 29. Verified.' });
    expect(name).toHaveFocus();
    expect(sheet.querySelectorAll('img')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Like' })).toBeInTheDocument();
  });

  it('shows the shared facts in order, the interests once each, and only the facts given', async () => {
    renderUi(<p>deck</p>);
    open();
    await overlayDrawn();
    const sheet = screen.getByTestId('expand-sheet');
    const chips = Array.from(sheet.querySelectorAll('span')).map((chip) => chip.textContent);
    const shared = ['Same faith', 'Both: \u2068Hiking\u2069', 'Same goal'];
    // The filter keeps just the three expected texts, so the comparison checks their order and
    // that none repeats, while a label for Jazz would be ignored.
    expect(chips.filter((text) => shared.includes(text ?? ''))).toEqual(shared);
    // The whole text is compared, so "Both: Hiking" doesn't count. One chip remains although the
    // card lists "Hiking" and "hiking".
    expect(chips.filter((text) => text?.toLowerCase() === 'hiking')).toEqual(['Hiking']);
    expect(screen.queryByText('Work')).not.toBeInTheDocument();
    expect(screen.getByText('Sorbonne')).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { name: '\u2068Ines\u2069, 29. Verified.' }),
    ).toBeInTheDocument();
    const share = screen.getByRole('heading', { name: 'What you share' });
    expect(share.querySelector('svg')?.getAttribute('data-glyph')).toMatch(/^lm:in_?common$/i);
  });

  it('without a profile of its own shares nothing, and without a dock or note shows neither', async () => {
    renderUi(<p>deck</p>);
    open({
      myProfile: null,
      renderDock: null,
      showNote: false,
      card: { ...card, photo: '', photos: [] },
    });
    await overlayDrawn();
    expect(screen.getByText('Nothing in common on paper yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Like' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('expand-note')).not.toBeInTheDocument();
    expect(screen.queryByTestId('expand-photos')).not.toBeInTheDocument();
  });
});
