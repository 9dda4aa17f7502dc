/*
 * Drives the panel through fake platform services and a fake clock, from the start of a recording
 * to its close, review or hand-over. The panel starts its recorder when it is rendered, so a case
 * sets up its fakes first, moves the clock, presses a button where needed and lets the
 * asynchronous work finish. Results are read from the screen, the callbacks, the temporary files,
 * the live URLs and the snack bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { tempFiles } from '../../platform';
import type { FakeAudioRecorder } from '../../platform/fakes/fakeAudioRecorder';
import type { FakeMediaDownloads } from '../../platform/fakes/fakeMediaDownloads';
import type { FakeTempFiles } from '../../platform/fakes/fakeTempFiles';
import { audioRecorder, mediaDownloads } from '../../platform/mediaSlots';
import { closeAllOverlays } from '../../ui';
import { snackBars } from '../../ui/overlays/snackBars';
import { renderUi } from '../../ui/testing/renderUi';
import { resetVoicePlayerForTests } from './voicePlayer';
import { VoiceRecorderPanel } from './VoiceRecorderPanel';

const recorder = () => audioRecorder.get() as FakeAudioRecorder;
const files = () => tempFiles.get() as FakeTempFiles;
const downloads = () => mediaDownloads.get() as FakeMediaDownloads;

/**
 * Moves the fake clock inside act, so React applies the updates the timers cause; the async form
 * also lets promises settle between timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must precede the render, or timers started by the panel would run on the real clock.
  vi.useFakeTimers();
  resetVoicePlayerForTests();
});

afterEach(() => {
  act(() => {
    closeAllOverlays();
    snackBars.clear();
  });
  // Comes last, so that timers set by the clean-up above still land on the fake clock.
  vi.useRealTimers();
});

function renderPanel(onSend = vi.fn(async () => undefined)) {
  const onClose = vi.fn();
  renderUi(<VoiceRecorderPanel onSend={onSend} onClose={onClose} maxSeconds={120} />);
  return { onSend, onClose };
}

describe('VoiceRecorderPanel', () => {
  it('a recording shorter than 0.7 s closes the panel and leaves no file', async () => {
    const { onClose, onSend } = renderPanel();
    await advance(600);
    fireEvent.click(screen.getByTestId('recorder-stop'));
    // Stopping is asynchronous; these 10 ms let it finish before the checks.
    await advance(10);
    expect(onClose).toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
    expect(await files().list()).toEqual([]);
  });

  it('stopping after 0.7 s goes to review with the file kept', async () => {
    const { onClose } = renderPanel();
    // Exactly 700 ms already counts as long enough for a review.
    await advance(700);
    fireEvent.click(screen.getByTestId('recorder-stop'));
    await advance(10);
    expect(screen.getByTestId('recorder-review')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect((await files().list()).filter((n) => /^tl_voice_\d+\.m4a$/.test(n))).toHaveLength(1);
  });

  it('stops by itself at the limit into review, with the seconds left counted down', async () => {
    const { onSend } = renderPanel();
    // 120 - 110 leaves 10, the first value at which the countdown is drawn.
    await advance(110_000);
    expect(screen.getByTestId('recorder-left')).toHaveTextContent('10 s left');
    // 110 s and 10.1 s go past the limit of 120 s; the result is a review, not a send.
    await advance(10_100);
    expect(screen.getByTestId('recorder-review')).toBeInTheDocument();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('a refused microphone shows the permission text and closes', async () => {
    // Set before the render, because the recorder starts on mount.
    recorder().permission = false;
    const { onClose } = renderPanel();
    await advance(10);
    expect(onClose).toHaveBeenCalled();
    expect(snackBars.getSnapshot()?.message).toBe('Lumerra needs microphone access to record.');
  });

  it('hands the file over with its length and real type', async () => {
    const { onSend } = renderPanel();
    await advance(2_000);
    fireEvent.click(screen.getByTestId('recorder-send'));
    await advance(10);
    expect(onSend).toHaveBeenCalledWith(
      expect.stringMatching(/^tl_voice_\d+\.m4a$/),
      2000,
      'audio/mp4;codecs=opus',
    );
  });

  it('when the hand-over fails, deletes the recording and revokes its URL', async () => {
    const onSend = vi.fn(async () => {
      throw new Error('queue refused');
    });
    const { onClose } = renderPanel(onSend);
    await advance(1_500);
    fireEvent.click(screen.getByTestId('recorder-stop'));
    await advance(10);
    // The review holds one live URL for playback, and the failed hand-over has to release it.
    expect(downloads().live.size).toBe(1);
    fireEvent.click(screen.getByTestId('recorder-send'));
    await advance(10);
    expect(onSend).toHaveBeenCalled();
    expect(await files().list()).toEqual([]);
    expect(downloads().live.size).toBe(0);
    expect(snackBars.getSnapshot()?.message).toBe('That recording could not be saved.');
    expect(onClose).toHaveBeenCalled();
  });
});
