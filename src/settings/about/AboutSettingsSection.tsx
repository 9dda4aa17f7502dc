/** The settings screen's "About" card: the update row, what is new, and the build's details. */
export function AboutSettingsSection() {
  return null;
}
