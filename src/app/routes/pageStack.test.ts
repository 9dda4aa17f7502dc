/*
 * Feeds reducePageStack small stacks and one history move at a time, then checks which pages stay,
 * which leave and what animates. The function is pure, so the test supplies the ids and the answer
 * to whether a pushed element is still known.
 */
import { describe, expect, it } from 'vitest';
import { reducePageStack, type PageEntry, type StackLocation } from './pageStack';

let ids = 0;
const newId = () => `e${++ids}`;

function at(key: string, pathname: string, state: StackLocation['state'] = {}): StackLocation {
  return { key, pathname, state };
}

const shell: PageEntry = {
  id: 'shell',
  historyKey: 'k1',
  kind: 'tabs',
  path: '/likes-screen',
  state: {},
};
const chat: PageEntry = {
  id: 'chat',
  historyKey: 'k2',
  kind: 'route',
  path: '/chat-screen',
  state: { push: true, extras: { conversationId: 1 } },
};

describe('reducePageStack', () => {
  it('shows a pushed page whose element is gone (a reload) as the page of its path', () => {
    // The key k9 matches no entry and the element is unknown, so the path decides: it is a tab
    // path, and the shell already in the stack is reused under its own id.
    const change = reducePageStack(
      [shell],
      'POP',
      at('k9', '/profile-screen', { push: true, pageId: 'page-1' }),
      newId,
      () => false,
    );
    expect(change.entries.map((entry) => [entry.kind, entry.path])).toEqual([
      ['tabs', '/profile-screen'],
    ]);
    expect(change.entries[0]?.id).toBe('shell');
  });

  it('shows a history entry the stack no longer holds alone, arriving over what was there', () => {
    // Neither the key k0 nor a tab path leads back to an entry here, so the stack is replaced and
    // both old pages stay painted beneath the new one.
    const change = reducePageStack(
      [shell, chat],
      'POP',
      at('k0', '/sign-up-login-screen'),
      newId,
      () => true,
    );
    expect(change.entries.map((entry) => entry.path)).toEqual(['/sign-up-login-screen']);
    expect(change.motion.type).toBe('enter');
    expect(change.covered).toEqual([shell, chat]);
  });

  it('treats a push of a tab path as going to that tab', () => {
    // The push mark does not count for a tab path while the shell is at the bottom: the stack is
    // cut back to it and the chat animates out.
    const change = reducePageStack(
      [shell, chat],
      'PUSH',
      at('k3', '/discover-screen', { push: true }),
      newId,
      () => true,
    );
    expect(change.entries).toHaveLength(1);
    expect(change.entries[0]).toMatchObject({
      id: 'shell',
      path: '/discover-screen',
      historyKey: 'k3',
    });
    expect(change.removed).toEqual([chat]);
    expect(change.motion).toEqual({ type: 'exit', entry: chat });
  });

  it('replaces the page on top and keeps the ones beneath', () => {
    const change = reducePageStack(
      [shell, chat],
      'REPLACE',
      at('k4', '/onboarding-screen'),
      newId,
      () => true,
    );
    expect(change.entries.map((entry) => entry.path)).toEqual([
      '/likes-screen',
      '/onboarding-screen',
    ]);
    expect(change.removed).toEqual([chat]);
  });
});
