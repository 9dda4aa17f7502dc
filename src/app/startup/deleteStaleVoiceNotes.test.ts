/*
 * Fills a fake temporary folder, runs the clean-up and compares both the number it answers and the
 * files left. The failure cases cover its two catches: one around a single delete, one around the
 * whole walk.
 */
import { describe, expect, it } from 'vitest';
import { tempFiles } from '../../platform';
import { FakeTempFiles } from '../../platform/fakes';
import { deleteStaleVoiceNotes } from './deleteStaleVoiceNotes';

function folderWith(names: string[]): FakeTempFiles {
  const folder = new FakeTempFiles();
  tempFiles.use(folder);
  for (const name of names) folder.files.set(name, new Blob(['x']));
  return folder;
}

describe('deleteStaleVoiceNotes', () => {
  it('deletes only the voice notes of an earlier run', async () => {
    // Each name misses the pattern in one way: no digits, a capital extension, something before
    // the prefix, something after the extension, a letter among the digits.
    const kept = [
      'tl_voice_.m4a',
      'tl_voice_3.M4A',
      'x_tl_voice_4.m4a',
      'tl_voice_1.m4a.bak',
      'tl_voice_a1.m4a',
    ];
    const folder = folderWith(['tl_voice_12.m4a', 'tl_voice_1700000000000.m4a', ...kept]);
    await expect(deleteStaleVoiceNotes()).resolves.toBe(2);
    expect([...folder.files.keys()].sort()).toEqual([...kept].sort());
  });

  it('skips a file it cannot delete and goes on with the rest', async () => {
    const folder = folderWith(['tl_voice_1.m4a', 'tl_voice_2.m4a']);
    folder.failDeleteOf.add('tl_voice_1.m4a');
    // Only deletes that succeeded count, so two matching files give 1.
    await expect(deleteStaleVoiceNotes()).resolves.toBe(1);
    expect([...folder.files.keys()]).toEqual(['tl_voice_1.m4a']);
  });

  it('never fails when the folder cannot be listed', async () => {
    const folder = folderWith([]);
    // The listing fails before the loop starts, so the count is still 0.
    folder.list = () => Promise.reject(new Error('no folder'));
    await expect(deleteStaleVoiceNotes()).resolves.toBe(0);
  });
});
