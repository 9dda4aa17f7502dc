/*
 * Runs the voice recorder on the platform fakes and a fake clock, from asking for the microphone
 * to sending, discarding or disposal. The cases follow the phases and then check what is left
 * behind: files, object URLs and a running microphone. Advancing the clock moves the recorder's
 * ticker and its measured length together, and also lets waiting promises run.
 */
import { lifecycle, tempFiles } from '../../platform';
import type { FakeAudioRecorder } from '../../platform/fakes/fakeAudioRecorder';
import type { FakeLifecycle } from '../../platform/fakes/fakeLifecycle';
import type { FakeMediaDownloads } from '../../platform/fakes/fakeMediaDownloads';
import type { FakeTempFiles } from '../../platform/fakes/fakeTempFiles';
import { audioRecorder, mediaDownloads } from '../../platform/mediaSlots';
import { resetVoicePlayerForTests } from './voicePlayer';
import { METER_BARS, VoiceRecorder, type RecorderHost, type RecorderPhase } from './voiceRecorder';

const recorder = () => audioRecorder.get() as FakeAudioRecorder;
const files = () => tempFiles.get() as FakeTempFiles;
const downloads = () => mediaDownloads.get() as FakeMediaDownloads;

beforeEach(() => {
  // Date.now is faked too, which makes recorded lengths exact.
  vi.useFakeTimers();
  // The recorder pauses and stops the shared player, so state from an earlier case must not
  // remain.
  resetVoicePlayerForTests();
});
afterEach(() => vi.useRealTimers());

/**
 * Starts a recorder with a host that collects errors; a case overrides single host members through
 * extra. Recording begins only after pending promises have run.
 */
function started(extra: Partial<RecorderHost> = {}) {
  const phases: RecorderPhase[] = [];
  const errors: string[] = [];
  const host: RecorderHost = {
    onSend: vi.fn(async () => undefined),
    onClose: vi.fn(),
    showError: (message) => errors.push(message),
    texts: () => ({ needsMicrophone: 'mic', couldNotStart: 'start', notSaved: 'saved' }),
    reduceMotion: () => false,
    maxSeconds: 120,
    ...extra,
  };
  const voice = new VoiceRecorder(host);
  voice.subscribe(() => {
    const { phase } = voice.getSnapshot();
    // Ticks and levels also change the snapshot, so a phase is noted just when it differs from the
    // last one.
    if (phases.at(-1) !== phase) phases.push(phase);
  });
  void voice.start();
  return { voice, host, phases, errors };
}

/**
 * Advances by no time at all, which runs waiting promises without moving the recording's clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the voice recorder', () => {
  it('goes from starting through review to the hand-over, leaving no URL behind', async () => {
    const { voice, host, phases } = started();
    await vi.advanceTimersByTimeAsync(1_000);
    // The shown time moves in ticks of 100 ms, so it may lag one tick behind the full second.
    expect(voice.getSnapshot().elapsedMs).toBeGreaterThanOrEqual(900);
    await voice.stopAndReview();
    expect(voice.getSnapshot().review?.durationMs).toBe(1_000);
    await voice.sendReview();
    // The starting phase is missing because it is the initial snapshot, and subscribers hear
    // changes.
    expect(phases).toEqual(['recording', 'stopping', 'review', 'sending']);
    expect(host.onSend).toHaveBeenCalledWith(expect.any(String), 1_000, 'audio/mp4;codecs=opus');
    expect(downloads().live.size).toBe(0);
    // After a successful hand-over the recorder does not close the panel itself.
    expect(host.onClose).not.toHaveBeenCalled();
  });

  it('stops into review when the page is hidden', async () => {
    const { voice } = started();
    await vi.advanceTimersByTimeAsync(1_000);
    (lifecycle.get() as FakeLifecycle).emit('hidden');
    await settle();
    expect(voice.phase).toBe('review');
    expect(recorder().current?.stopCalls).toBe(1);
  });

  it('the meter takes the level stream while recording, flat with reduced motion', async () => {
    let reduced = false;
    const { voice } = started({ reduceMotion: () => reduced });
    await settle();
    recorder().current!.emitLevel(0);
    // 0 dBFS is the top of the scale, so the newest bar is full.
    expect(voice.getSnapshot().levels.at(-1)).toBe(1);
    reduced = true;
    recorder().current!.emitLevel(-60);
    // With reduced motion the sample's value is ignored and the whole meter goes flat at once.
    expect(voice.getSnapshot().levels).toEqual(new Array(METER_BARS).fill(0.4));
    // A recording shorter than 700 ms would be dropped instead of reaching review.
    await vi.advanceTimersByTimeAsync(1_000);
    await voice.stopAndReview();
    expect(recorder().current!.listening).toBe(false);
  });

  it.each([
    { when: 'while recording', toReview: false },
    { when: 'in review', toReview: true },
  ])('closed $when, it stops the microphone and deletes the file', async ({ toReview }) => {
    const { voice } = started();
    await vi.advanceTimersByTimeAsync(1_000);
    if (toReview) await voice.stopAndReview();
    voice.dispose();
    await settle();
    // In review the microphone was already stopped by stopAndReview, so disposal must not stop it
    // a second time.
    expect(recorder().current?.stopCalls).toBe(1);
    expect(await files().list()).toEqual([]);
    expect(downloads().live.size).toBe(0);
    const elapsed = voice.getSnapshot().elapsedMs;
    await vi.advanceTimersByTimeAsync(1_000);
    // The clock has moved on by a second, so an unchanged time shows that the ticker is gone.
    expect(voice.getSnapshot().elapsedMs).toBe(elapsed);
  });

  it('a recorder that cannot start says so and closes', async () => {
    recorder().startFailure = new Error('busy');
    const { host, errors } = started();
    await settle();
    expect(errors).toEqual(['start']);
    expect(host.onClose).toHaveBeenCalledTimes(1);
  });

  it('a discard from recording deletes what was recorded and closes once', async () => {
    const { voice, host } = started();
    await vi.advanceTimersByTimeAsync(1_000);
    // The first call enters the stopping phase before it waits for anything, so the second finds
    // that phase and returns.
    await Promise.all([voice.discard(), voice.discard()]);
    expect(host.onClose).toHaveBeenCalledTimes(1);
    expect(await files().list()).toEqual([]);
  });
});
