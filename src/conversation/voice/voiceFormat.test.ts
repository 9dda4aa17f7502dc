/*
 * Checks the pure helpers of voice notes with tables of inputs and results: clock text, meter
 * level, speed order, file names and speed text. It also checks which recording type is picked,
 * passing in a stand-alone support check so that no real browser recorder is needed.
 */
import { voiceSpeedText } from './VoiceSpeedChip';
import {
  amplitudeLevel,
  formatVoiceClock,
  nextVoiceSpeed,
  VOICE_FILE_PATTERN,
  voiceFileName,
} from './voiceFormat';
import { chooseRecordingMimeType } from '../../platform/audioRecorder';

describe('voice formats', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [7_000, '0:07'],
    [59_999, '0:59'],
    [90_000, '1:30'],
    [720_000, '12:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('formatVoiceClock(%d) is %s', (ms, text) => {
    // The clock rounds down, so 59,999 ms still reads 0:59; negative and NaN lengths fall back to
    // 0:00.
    expect(formatVoiceClock(ms)).toBe(text);
  });

  it.each([
    [-180, 0],
    [-50, 0],
    [-25, 0.5],
    [0, 1],
    [6, 1],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('amplitudeLevel(%d) is %d', (db, level) => {
    // The scale spans 50 dB: −25 gives (−25 + 50) / 50 = 0.5, and 6 would give 1.12 but is capped
    // at 1.
    expect(amplitudeLevel(db)).toBe(level);
  });

  it('cycles the speeds and names files the start-up clean-up finds', () => {
    // 1.25 is not in the speed list, so it starts again at 1.
    expect([1, 1.5, 2, 1.25].map(nextVoiceSpeed)).toEqual([1.5, 2, 1, 1]);
    // The fraction of a millisecond is cut off, since the file pattern accepts digits alone.
    expect(voiceFileName(1_700_000_000_123.7)).toBe('tl_voice_1700000000123.m4a');
    expect(VOICE_FILE_PATTERN.test(voiceFileName(Date.now()))).toBe(true);
  });
});

describe('chooseRecordingMimeType', () => {
  it.each([
    {
      name: 'a browser with AAC',
      supported: ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'],
      chosen: 'audio/mp4;codecs=mp4a.40.2',
    },
    {
      name: 'MP4 without AAC (this Chromium)',
      supported: ['audio/mp4', 'audio/webm;codecs=opus'],
      chosen: 'audio/mp4',
    },
    { name: 'WebM only', supported: ['audio/webm;codecs=opus'], chosen: 'audio/webm;codecs=opus' },
    { name: 'none of them', supported: ['audio/ogg'], chosen: null },
  ])('$name', ({ supported, chosen }) => {
    expect(chooseRecordingMimeType((type) => supported.includes(type))).toBe(chosen);
  });

  it('treats a type check that throws as unsupported', () => {
    // Both MP4 candidates throw here, and the choice must move on to WebM instead of failing.
    const check = (type: string) => {
      if (type.includes('mp4')) throw new Error('boom');
      return true;
    };
    expect(chooseRecordingMimeType(check)).toBe('audio/webm;codecs=opus');
  });
});

describe('voiceSpeedText', () => {
  it.each([
    ['en', 1, '1×'],
    ['en', 1.5, '1.5×'],
    ['fr', 1.5, '1,5×'],
    ['fr', 2, '2×'],
    ['ar', 1.5, '1.5×'],
    ['sw', 1.5, '1.5×'],
  ] as const)('%s %d is %s', (locale, speed, text) => {
    expect(voiceSpeedText(locale, speed)).toBe(text);
  });
});
