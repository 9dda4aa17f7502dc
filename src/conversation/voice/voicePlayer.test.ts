/*
 * Drives VoicePlayer against fake audio outputs and recorded media calls, so a test decides when a
 * load finishes and how. A typical case taps a note, flushes the pending promises, finishes the
 * load and flushes again before it looks at the state. The token generation can be changed in
 * between to make loaded media stale.
 */
import type { FakeAudioOutput } from '../../platform/fakes/fakeAudioOutput';
import { FakeAudioOutputs } from '../../platform/fakes/fakeAudioOutput';
import { REVIEW_VOICE_NOTE_ID } from './voiceFormat';
import { VoicePlayer } from './voicePlayer';

/**
 * Builds a player whose dependencies write down what was acquired and released, together with the
 * ids of failed notes.
 */
function harness() {
  const outputs = new FakeAudioOutputs();
  let generation = 1;
  const acquired: string[] = [];
  const released: string[] = [];
  const player = new VoicePlayer({
    makeAudio: () => outputs.create(),
    acquireMedia: async (name) => {
      // The generation in the name shows which token a fetch was made under.
      acquired.push(`${name}@${generation}`);
      return `blob:${name}@${generation}`;
    },
    releaseMedia: (name) => released.push(name),
    tokenGeneration: () => generation,
  });
  const failures: number[] = [];
  player.onFailure((id) => failures.push(id));
  const audio = (): FakeAudioOutput => {
    const current = outputs.current;
    if (current === undefined) throw new Error('no audio yet');
    return current;
  };
  const flush = async () => {
    // Lets a chain of awaits in the player run on; a few microtask turns suffice because the fakes
    // use no real waiting here.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  };
  return {
    player,
    outputs,
    audio,
    flush,
    acquired,
    released,
    failures,
    setGeneration: (g: number) => (generation = g),
  };
}

describe('VoicePlayer', () => {
  it('loads a note, pauses on the next tap, resumes, and plays again from 0 after the end', async () => {
    const h = harness();
    // Not awaited: the promise stays open until finishLoad is called below, so awaiting it would
    // hang the test.
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    expect(h.player.voiceNoteStateFor(1)).toMatchObject({ loading: true });
    h.audio().finishLoad();
    await h.flush();
    expect(h.player.voiceNoteStateFor(1)).toMatchObject({ playing: true, active: true });
    expect(h.audio().loadedUrls).toEqual(['blob:a.m4a@1']);

    await h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    expect(h.player.voiceNoteStateFor(1).playing).toBe(false);
    await h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    expect(h.player.voiceNoteStateFor(1).playing).toBe(true);

    h.audio().complete();
    expect(h.player.voiceNoteStateFor(1)).toMatchObject({ active: false, positionMs: 0 });
    await h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    // Pause and resume did not seek; the single seek to 0 comes from replaying the finished note.
    expect(h.audio().seeks).toEqual([0]);
    expect(h.player.voiceNoteStateFor(1).playing).toBe(true);
    // Replaying uses what is already loaded, without a second fetch.
    expect(h.acquired).toHaveLength(1);
  });

  it('a second note takes the place of the first; a tap on a loading note still plays it', async () => {
    const h = harness();
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    h.audio().finishLoad();
    await h.flush();
    const first = h.audio();
    void h.player.playVoiceNote(2, { mediaName: 'b.m4a' });
    await h.flush();
    // Loading the second note pauses the output before its media is fetched.
    expect(first.playing).toBe(false);
    expect(h.player.voiceNoteStateFor(1)).toMatchObject({ playing: false, active: false });
    expect(h.player.voiceNoteStateFor(2).loading).toBe(true);
    // This can be awaited, because a tap on the note being loaded just notes the wish to play and
    // returns.
    await h.player.playVoiceNote(2, { mediaName: 'b.m4a' });
    h.audio().finishLoad();
    await h.flush();
    expect(h.player.voiceNoteStateFor(2).playing).toBe(true);
    // The first note's media is given back once the second note's has arrived.
    expect(h.released).toContain('a.m4a');
  });

  it('loads a note again with fresh media after the token changed', async () => {
    const h = harness();
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    h.audio().finishLoad();
    await h.flush();
    // This tap pauses the note, so that the next one would be a plain resume if the token had not
    // changed.
    await h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    h.setGeneration(2);
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    expect(h.acquired).toEqual(['a.m4a@1', 'a.m4a@2']);
  });

  it('one speed for all notes, applied at once, except that the review plays at 1×', async () => {
    const h = harness();
    h.player.cycleVoiceSpeed();
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    h.audio().finishLoad();
    await h.flush();
    // The speed was chosen before any audio existed, and is applied when playback starts.
    expect(h.audio().rate).toBe(1.5);
    h.player.cycleVoiceSpeed();
    expect(h.audio().rate).toBe(2);
    // Note 7 was not played at all, yet it reports the shared speed.
    expect(h.player.voiceNoteStateFor(7).speed).toBe(2);

    void h.player.playVoiceNote(REVIEW_VOICE_NOTE_ID, { localUrl: 'blob:review' });
    await h.flush();
    h.audio().finishLoad();
    await h.flush();
    // The shared speed is still 2 at this point, but the review starts at 1.
    expect(h.audio().rate).toBe(1);
    h.player.cycleVoiceSpeed();
    expect(h.audio().rate).toBe(1);
    // The third change wraps the shared speed from 2 back to 1.
    expect(h.player.speed).toBe(1);
  });

  it('a refused note reports a failure and loads again on the next tap', async () => {
    const h = harness();
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    const audio = h.audio();
    audio.finishLoad('refused');
    await h.flush();
    // One refusal gives one report, and the note is no longer loading, so the next tap starts a
    // new load.
    expect(h.failures).toEqual([1]);
    expect(h.player.voiceNoteStateFor(1)).toMatchObject({ loading: false, active: false });
    // A refusal by the player keeps it; another failure (an interrupted load) releases it.
    expect(audio.disposed).toBe(false);
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    h.audio().finishLoad(new Error('interrupted'));
    await h.flush();
    expect(audio.disposed).toBe(true);
    expect(h.failures).toEqual([1, 1]);
  });

  it('seeks only a loaded note and stop tells the listeners once', async () => {
    const h = harness();
    // There is no audio yet, so this seek is dropped and does not wait for the load.
    h.player.seekVoiceNote(1, 500);
    void h.player.playVoiceNote(1, { mediaName: 'a.m4a' });
    await h.flush();
    h.audio().finishLoad();
    await h.flush();
    // A negative position becomes 0.
    h.player.seekVoiceNote(1, -20);
    // Note 2 is not the loaded one, so its seek does not reach the output.
    h.player.seekVoiceNote(2, 900);
    expect(h.audio().seeks).toEqual([0]);
    const heard = vi.fn();
    h.player.subscribe(heard);
    await h.player.stopVoicePlayback();
    // The output's events are disconnected before it is disposed, which leaves the single change
    // made by the stop itself.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(h.audio().disposed).toBe(true);
    expect(h.player.voiceNoteStateFor(1).active).toBe(false);
  });
});
