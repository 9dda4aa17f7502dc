// What is new: once after an upgrade at start, and again from the About card.
import { appNavigator } from '../../core/navigation/appNavigator';
import { readBuildInfo, type BuildInfo } from '../appUpdates/buildInfo';
import { readWhatsNewSeenBuild, saveWhatsNewSeenBuild } from './whatsNewMarker';
import { whatsNewNotes } from './whatsNewNotes';

/** The sheet's code comes when it is first opened. */
const showWhatsNewSheet = (build: BuildInfo, notes: readonly string[]) =>
  import('./WhatsNewSheet').then((sheet) => sheet.showWhatsNewSheet(build, notes));

/**
 * After an upgrade to a build with notes, shows them once; a fresh install and a build without
 * notes only move the marker up. The marker is stored once the sheet closes, so a run ended
 * with the sheet open shows it again. Never fails.
 */
export async function showWhatsNewIfUpgraded(): Promise<void> {
  try {
    const info = await readBuildInfo();
    const build = info.buildNumber;
    const notes = whatsNewNotes(build);
    if (notes.length === 0) {
      saveWhatsNewSeenBuild(build);
      return;
    }
    const seen = readWhatsNewSeenBuild();
    if (seen >= build) return;
    if (seen === 0) {
      saveWhatsNewSeenBuild(build);
      return;
    }
    if (appNavigator() === null) return;
    await showWhatsNewSheet(info, notes);
    saveWhatsNewSeenBuild(build);
  } catch {
    // Tried again at the next start.
  }
}

/** The About card's "What is new": this build's notes, whatever the marker says. */
export async function openWhatsNewFromSettings(isShown: () => boolean = () => true): Promise<void> {
  const build = await readBuildInfo();
  if (!isShown()) return;
  await showWhatsNewSheet(build, whatsNewNotes(build.buildNumber));
}
