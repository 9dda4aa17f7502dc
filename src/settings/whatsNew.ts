/**
 * Shows the dialog of what is new after an upgrade. This build carries no notes, so there is
 * never a dialog to show; nothing here fails its caller.
 */
export function showWhatsNewIfUpgraded(): void {
  // No notes in this build.
}
