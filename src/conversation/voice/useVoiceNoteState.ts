/*
 * Connects a bubble to the shared voice player through useSyncExternalStore, with one message's
 * state as the snapshot.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { voiceNoteStateEquals, type VoiceNotePlaybackState } from './voicePlayer';
import { voicePlayer } from './voicePlayer';

/** One message's playback state; re-renders only when that state changes. */
export function useVoiceNoteState(messageId: number): VoiceNotePlaybackState {
  const player = voicePlayer();
  const last = useRef<VoiceNotePlaybackState | null>(null);
  const read = useCallback(() => {
    const next = player.voiceNoteStateFor(messageId);
    // The player builds a new object per read; returning the earlier equal one keeps React from
    // seeing endless changes.
    if (last.current !== null && voiceNoteStateEquals(last.current, next)) return last.current;
    last.current = next;
    return next;
  }, [player, messageId]);
  return useSyncExternalStore(player.subscribe, read, read);
}
