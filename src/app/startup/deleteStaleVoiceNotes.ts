import { tempFiles } from '../../platform';

/** The name of a voice note file (`tl_voice_` and the epoch milliseconds), and nothing else. */
export const voiceNoteFilePattern = /^tl_voice_\d+\.m4a$/;

/**
 * Deletes the voice notes an earlier run left in the temporary folder and answers how many it
 * deleted. A file that cannot be deleted is skipped; any other failure ends the walk. It never
 * fails towards its caller.
 */
export async function deleteStaleVoiceNotes(): Promise<number> {
  let deleted = 0;
  try {
    const folder = tempFiles.get();
    for (const path of await folder.list()) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      if (!voiceNoteFilePattern.test(name)) continue;
      try {
        await folder.delete(path);
        deleted++;
      } catch {
        // Left for the next start.
      }
    }
  } catch {
    // No temporary folder to walk.
  }
  return deleted;
}
