/*
 * Checks that a reaction shows at once, and that a late or failed answer cannot overwrite a newer
 * change of the same message. A fake host records the message last shown, the errors and one open
 * promise per send, so each test decides in which order the answers arrive. The remaining cases
 * cover the heart with and without its variation selector.
 */
import type { ChatMessage } from '../../core/models/conversation';
import { receivedMessage } from '../testing/messages';
import {
  pickedReaction,
  ReactionChanges,
  sameReaction,
  toggledHeart,
  type ReactionHost,
} from './reactions';
import { deferred } from '../../test/deferred';

function host() {
  let shown: ChatMessage | null = null;
  // One entry per send, in call order: index 0 belongs to the first change, index 1 to the second.
  const calls: Array<ReturnType<typeof deferred<ChatMessage>>> = [];
  const errors: unknown[] = [];
  const h: ReactionHost = {
    isShown: () => true,
    replaceMessage: (m) => {
      shown = m;
    },
    send: () => {
      const call = deferred<ChatMessage>();
      calls.push(call);
      return call.promise;
    },
    showError: (e) => errors.push(e),
  };
  // shown is a function because the variable changes later; a plain property would stay at the
  // initial null.
  return { h, calls, errors, shown: () => shown };
}

/**
 * Yields several microtask turns, so the code after an awaited send, including its catch and
 * finally, has run before the next answer is given.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('ReactionChanges', () => {
  const base = receivedMessage({ id: 40 });
  const server = (reaction: string | null) =>
    ({ ...base, reaction, reactedByMe: reaction !== null }) as ChatMessage;

  it('neither shows nor sends a reaction that is not one emoji', async () => {
    const { h, calls, shown } = host();
    // Sixteen letters are not one emoji, so setReaction returns before it touches the host and no
    // promise is left open.
    await new ReactionChanges().setReaction(h, base, 'W'.repeat(16));
    expect(calls).toHaveLength(0);
    expect(shown()).toBeNull();
  });

  it('shows the change at once and puts the message back with an error when refused', async () => {
    const t = host();
    const changes = new ReactionChanges();
    const done = changes.setReaction(t.h, base, '❤️');
    // setReaction runs synchronously up to its first await, so the heart is visible before any
    // answer.
    expect(t.shown()?.reaction).toBe('❤️');
    t.calls[0]?.reject(new Error('refused'));
    await done;
    // Compares identity: the rollback puts back the very object passed in, not a rebuilt copy.
    expect(t.shown()).toBe(base);
    expect(t.errors).toHaveLength(1);
  });

  // The heart is change 1 and 😂 is change 2. In the first case the success of 2 clears its entry,
  // so the failure of 1 no longer matches and is dropped without an error. In the last case the
  // answer to 1 is ignored, and the failure of 2 restores the heart.
  it.each([
    {
      name: 'the later change succeeds, then the earlier fails: the later one stays',
      settleOrder: [
        [1, 'ok'],
        [0, 'fail'],
      ],
      shown: '😂',
      errors: 0,
    },
    {
      name: 'the earlier change answers after the later one started: its copy is not applied',
      settleOrder: [
        [0, 'ok'],
        [1, 'ok'],
      ],
      shown: '😂',
      errors: 0,
    },
    {
      name: 'the later change fails: it rolls back to what it saw, the earlier change',
      settleOrder: [
        [0, 'ok'],
        [1, 'fail'],
      ],
      shown: '❤️',
      errors: 1,
    },
  ] as const)('$name', async ({ settleOrder, shown, errors }) => {
    const t = host();
    const changes = new ReactionChanges();
    const first = changes.setReaction(t.h, base, '❤️');
    // Starts from the message shown now, which already carries the heart; that is what a failure
    // of this change rolls back to.
    const second = changes.setReaction(t.h, t.shown() ?? base, '😂');
    const answers = ['❤️', '😂'];
    for (const [index, outcome] of settleOrder) {
      if (outcome === 'ok') t.calls[index]?.resolve(server(answers[index] ?? null));
      else t.calls[index]?.reject(new Error('refused'));
      await settle();
    }
    await Promise.all([first, second]);
    expect(t.shown()?.reaction).toBe(shown);
    expect(t.errors).toHaveLength(errors);
  });
});

describe('the heart in both spellings', () => {
  it.each([
    { reaction: '❤️', mine: true, next: null },
    { reaction: '❤', mine: true, next: null },
    { reaction: '❤', mine: false, next: '❤️' },
    { reaction: '😂', mine: true, next: '❤️' },
    { reaction: null, mine: false, next: '❤️' },
  ])('a double tap on $reaction (mine: $mine) sets $next', ({ reaction, mine, next }) => {
    expect(toggledHeart(receivedMessage({ reaction, reactedByMe: mine }))).toBe(next);
  });

  it('picking the current reaction again removes it, whichever heart is stored', () => {
    const bare = receivedMessage({ reaction: '❤', reactedByMe: true });
    expect(pickedReaction(bare, '❤️')).toBeNull();
    expect(pickedReaction(bare, '😂')).toBe('😂');
    // The heart here is not the member's own, so picking it sets one instead of removing it.
    expect(pickedReaction(receivedMessage({ reaction: '❤', reactedByMe: false }), '❤️')).toBe('❤️');
    expect(sameReaction('❤', '❤️')).toBe(true);
    expect(sameReaction(null, '❤️')).toBe(false);
  });
});
