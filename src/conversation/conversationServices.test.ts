/*
 * Exercises the session registry and the shared voice player through the calls that sign-out
 * relies on. The registry is module-wide and outlives a test, so each test that fills it also
 * empties it before it ends.
 */
import {
  chatSessionCount,
  chatSessionFor,
  disposeChatSession,
  resetChatSessions,
} from './chatSessions';
import { stopVoicePlayback, voicePlayer } from './voice/voicePlayer';

describe('conversation services used at sign-out', () => {
  it('disposes every outbox and empties the registry, past a broken one', () => {
    const disposed: number[] = [];
    for (const id of [1, 2, 3]) {
      const session = chatSessionFor(id);
      // Session 2 throws before it records its id, so [1, 3] proves that the reset carries on
      // after a failure and still reaches session 3.
      vi.spyOn(session.outbox, 'dispose').mockImplementation(() => {
        if (id === 2) throw new Error('broken');
        disposed.push(id);
      });
    }
    expect(() => resetChatSessions()).not.toThrow();
    expect(disposed).toEqual([1, 3]);
    expect(chatSessionCount()).toBe(0);
  });

  it('keeps one session per conversation until it is disposed', () => {
    const first = chatSessionFor(7);
    first.outgoingTexts.rememberFailedText('hi', null, 'c-1', null);
    expect(chatSessionFor(7)).toBe(first);
    disposeChatSession(7);
    // The failed text remembered above belonged to the disposed session, so the new one must start
    // without it.
    expect(chatSessionFor(7)).not.toBe(first);
    expect(chatSessionFor(7).outgoingTexts.lastFailedDraft).toBeNull();
    resetChatSessions();
  });

  it.each([0, -3, 1.5, Number.NaN])('refuses the conversation id %s', (id) => {
    expect(() => chatSessionFor(id)).toThrow('a conversation id is server-issued and positive');
  });

  it('stops voice playback, with nothing playing, without failing', async () => {
    await expect(stopVoicePlayback()).resolves.toBeUndefined();
    expect(voicePlayer().voiceNoteStateFor(1)).toMatchObject({ playing: false, active: false });
  });
});
