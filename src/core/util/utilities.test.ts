/*
 * Tests small text and platform helpers: the text ones through tables of inputs and expected
 * results, the file and connectivity ones through fakes put into the shared slots with use()
 * before the helper runs.
 */
import { appLocalizationsByCode } from '../../l10n';
import { connectivity, tempFiles } from '../../platform';
import { FakeConnectivity, FakeTempFiles } from '../../platform/fakes';
import { joinSentences } from './joinSentences';
import { deleteFileQuietly, onlineStatusStream, releaseOpenScreen } from './platformHelpers';
import { shortTimeLeftLabel } from './shortTimeLeftLabel';

const MIN = 60_000;
const HOUR = 60 * MIN;

describe('joinSentences', () => {
  // A part ending in a question mark, Latin or Arabic, is followed by a space alone; 'Online' and
  // 'Amina' get a full stop first. Blank parts drop out, so they leave no stray stop.
  it.each([
    { parts: ['Are you there?', 'Match ends soon'], text: 'Are you there? Match ends soon' },
    { parts: ['هل أنت هنا؟', 'نعم'], text: 'هل أنت هنا؟ نعم' },
    { parts: ['Online', 'Verified'], text: 'Online. Verified' },
    { parts: ['  Amina  ', '', '   ', '2 km away'], text: 'Amina. 2 km away' },
    { parts: ['  ', ''], text: '' },
  ])('joins $parts', ({ parts, text }) => {
    expect(joinSentences(parts)).toBe(text);
  });
});

describe('shortTimeLeftLabel', () => {
  // 61 000 ms is 61 whole seconds, and 61 / 60 rounded up gives 2 minutes, while 2 h 59 min rounds
  // down to 2 hours. Nothing left reads the same as the last minute.
  it.each([
    { left: 90 * MIN, en: '90m', fr: '90 min', sw: 'dk 90', ar: '90 د' },
    { left: 2 * HOUR + 59 * MIN, en: '2h', fr: '2 h', sw: 'saa 2', ar: '2 س' },
    { left: 30_000, en: 'Now', fr: 'Fin', sw: 'Sasa', ar: 'الآن' },
    { left: 0, en: 'Now', fr: 'Fin', sw: 'Sasa', ar: 'الآن' },
    { left: 61_000, en: '2m', fr: '2 min', sw: 'dk 2', ar: '2 د' },
  ])('labels $left ms', ({ left, ...labels }) => {
    for (const code of ['en', 'fr', 'sw', 'ar'] as const) {
      expect(shortTimeLeftLabel(appLocalizationsByCode[code], left)).toBe(labels[code]);
    }
  });
});

describe('platform helpers', () => {
  it('deletes files quietly', async () => {
    const files = new FakeTempFiles();
    tempFiles.use(files);
    files.files.set('tl_voice_1.m4a', new Blob(['x']));
    files.failDeleteOf.add('tl_voice_2.m4a');
    await deleteFileQuietly('tl_voice_1.m4a');
    // The fake is set to fail this delete, yet the promise must resolve.
    await expect(deleteFileQuietly('tl_voice_2.m4a')).resolves.toBeUndefined();
    expect(files.files.has('tl_voice_1.m4a')).toBe(false);
  });

  it('streams the online state, then each change, until the listener leaves', () => {
    const fake = new FakeConnectivity();
    connectivity.use(fake);
    fake.online = false;
    const seen: boolean[] = [];
    const stop = onlineStatusStream().subscribe((online) => seen.push(online));
    fake.set(true);
    // After this the listener must hear nothing, so the later false is missing from seen.
    stop();
    fake.set(false);
    expect(seen).toEqual([false, true]);
  });

  it('never counts open screens below zero', () => {
    const holder = { openScreens: 1 };
    releaseOpenScreen(holder);
    // The count is already 0 here and must not become -1.
    releaseOpenScreen(holder);
    expect(holder.openScreens).toBe(0);
  });
});
