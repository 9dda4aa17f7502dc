import { chatSessionCount, registerChatSession, resetChatSessions } from './chatSessions';
import { clearTextField } from './textField';
import { typingConversationId } from './typingSignal';
import { stopVoicePlayback, voicePlayer } from './voicePlayer';

describe('conversation services used at sign-out', () => {
  it('disposes every outbox and empties the registry, past a broken one', () => {
    const disposed: string[] = [];
    registerChatSession({ conversationId: '1', outbox: { dispose: () => disposed.push('1') } });
    registerChatSession({
      conversationId: '2',
      outbox: {
        dispose: () => {
          throw new Error('broken');
        },
      },
    });
    registerChatSession({ conversationId: '3', outbox: { dispose: () => disposed.push('3') } });
    expect(() => resetChatSessions()).not.toThrow();
    expect(disposed).toEqual(['1', '3']);
    expect(chatSessionCount()).toBe(0);
  });

  it('stops voice playback even when the audio fails to stop', async () => {
    const player = voicePlayer();
    player.audio = { stop: () => Promise.reject(new Error('gone')) };
    const notified = vi.fn();
    player.subscribe(notified);
    await expect(stopVoicePlayback()).resolves.toBeUndefined();
    expect(player.getState()).toEqual({ playing: false, messageId: null, positionMs: 0 });
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('empties a text field with the cursor at the start', () => {
    const setText = vi.fn();
    const setSelectionRange = vi.fn();
    clearTextField({ setText, element: { setSelectionRange } });
    expect(setText).toHaveBeenCalledWith('');
    expect(setSelectionRange).toHaveBeenCalledWith(0, 0);
  });

  it.each([
    { id: '42', hub: 42 },
    { id: 'default', hub: 0 },
    { id: '', hub: 0 },
    { id: '4.5', hub: 0 },
  ])('sends typing for conversation $id as $hub', ({ id, hub }) => {
    expect(typingConversationId(id)).toBe(hub);
  });
});
