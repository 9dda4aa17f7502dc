import { act, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import { closeAllOverlays } from '../../ui';
import { renderUi } from '../../ui/testing/renderUi';
import { applyStarterText, draftWouldBeReplaced, type StartersHost } from './ConversationStarters';

const en = appLocalizationsByCode.en;

function host(draft: string, lastInserted: string | null) {
  let text = draft;
  const h: StartersHost = {
    isShown: () => true,
    lastInsertedText: lastInserted,
    composer: {
      composerText: () => text,
      putComposerText: (next) => {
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
    expect(draftWouldBeReplaced(draft, last)).toBe(asks);
  });

  it('asks "Replace your draft?" over a typed draft and keeps it when refused', async () => {
    renderUi(<div />);
    const t = host('my own words', null);
    let done!: Promise<void>;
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
    expect(t.h.lastInsertedText).toBe('Hi Leila');
    // The text a starter put in is replaced without a question.
    await applyStarterText(t.h, en, 'Another line');
    expect(t.text()).toBe('Another line');
  });
});
