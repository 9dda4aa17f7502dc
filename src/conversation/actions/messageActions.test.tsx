/*
 * Checks which actions a message offers, in what order and under which labels, and how the unsend
 * confirmation times its steps. The list cases compare only keys and labels, taken from a host
 * whose callbacks do nothing. The unsend case renders a real dialog, confirms it with a click and
 * holds the server's answer in a promise that the test resolves by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import { closeAllOverlays } from '../../ui';
import { renderUi } from '../../ui/testing/renderUi';
import { receivedMessage } from '../testing/messages';
import {
  confirmUnsend,
  messageActionsFor,
  messageSemanticActions,
  type MessageActionsHost,
} from './messageActions';

const en = appLocalizationsByCode.en;

function host(hasPartner = true): MessageActionsHost {
  const none = () => undefined;
  return {
    texts: en,
    hasPartner,
    reply: none,
    copy: none,
    unsend: none,
    report: none,
    // Gives an entry only for the partner's messages, so the expected keys show where the host's
    // entries land: after copy and before report.
    translationActions: (m) =>
      m.isMine
        ? []
        : [{ key: 'translate', glyph: 'language', label: 'Translate', danger: false, run: none }],
  };
}

afterEach(() => {
  // Closes what a test left open, so a dialog cannot leak into the next one; act flushes the React
  // updates this causes.
  act(() => closeAllOverlays());
});

describe('messageActionsFor', () => {
  it.each([
    {
      name: 'the partner’s photo',
      m: receivedMessage({ kind: 'image', mediaName: 'p.jpg' }),
      partner: true,
      keys: ['reply', 'translate', 'report'],
    },
    {
      name: 'my own voice note',
      m: receivedMessage({ kind: 'voice', mediaName: 'v.m4a', isMine: true }),
      partner: true,
      keys: ['reply', 'unsend'],
    },
    {
      name: 'my own text',
      m: receivedMessage({ isMine: true }),
      partner: true,
      keys: ['reply', 'copy', 'unsend'],
    },
    {
      name: 'the partner’s text',
      m: receivedMessage(),
      partner: true,
      keys: ['reply', 'copy', 'translate', 'report'],
    },
    {
      name: 'no partner id',
      m: receivedMessage(),
      partner: false,
      keys: ['reply', 'copy', 'translate'],
    },
    {
      name: 'a pending copy',
      m: receivedMessage({ id: -17, isMine: true }),
      partner: true,
      keys: [],
    },
    { name: 'an unsent message', m: receivedMessage({ deleted: true }), partner: true, keys: [] },
  ])('$name: $keys', ({ m, partner, keys }) => {
    // Compares the whole ordered list, so an action in the wrong place fails just like a missing
    // one.
    expect(messageActionsFor(host(partner), m).map((a) => a.key)).toEqual(keys);
  });

  it('offers the heart first to screen readers, and takes away a heart spelled without its selector', () => {
    const reactions = { toggleHeart: () => undefined, more: () => undefined };
    const labels = (reaction: string | null, mine: boolean) =>
      messageSemanticActions(
        host(),
        receivedMessage({ reaction, reactedByMe: mine }),
        reactions,
      ).map((a) => a.label);
    expect(labels(null, false)).toEqual([
      'Reply',
      'React with ❤️',
      'More reactions',
      'Copy text',
      'Translate',
      'Report this message',
    ]);
    // Index 1 is the heart entry, right after reply. The stored heart has no selector, yet the
    // label carries the full spelling.
    expect(labels('❤', true)[1]).toBe('Remove your ❤️ reaction');
    expect(messageSemanticActions(host(), receivedMessage({ deleted: true }), reactions)).toEqual(
      [],
    );
  });
});

describe('confirmUnsend', () => {
  it('promises the text the unsent bubble shows, and changes nothing before the server answers', async () => {
    renderUi(<div />);
    const replaced: unknown[] = [];
    const unsent = receivedMessage({ deleted: true, isMine: true });
    // Assigned only once unsend runs, so the test must wait for that call before it may use
    // answer.
    let answer!: () => void;
    const unsend = vi.fn(
      () =>
        new Promise<typeof unsent>((resolve) => {
          answer = () => resolve(unsent);
        }),
    );
    let done!: Promise<void>;
    // The promise is kept rather than awaited here, since it cannot settle before the dialog is
    // confirmed and the server has answered.
    act(() => {
      done = confirmUnsend(
        en,
        'Message unsent',
        () => true,
        unsend,
        (m) => replaced.push(m),
        () => undefined,
      );
    });
    expect(
      await screen.findByText(
        'It will be replaced with "Message unsent" for both of you. That replacement is permanent.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Unsend' }));
    await vi.waitFor(() => expect(unsend).toHaveBeenCalled());
    // The request is under way but unanswered, so the bubble must still be untouched.
    expect(replaced).toEqual([]);
    answer();
    await act(() => done);
    expect(replaced).toEqual([unsent]);
  });
});
