/** The preference holding the last build whose notes the member saw. */
export const whatsNewSeenBuildKey = 'whats_new_seen_build';

/**
 * Shows the dialog of what is new after an upgrade. This build carries no notes, so there is
 * never a dialog to show; nothing here fails its caller.
 */
export function showWhatsNewIfUpgraded(): void {
  // No notes in this build.
}
