// What changed in each build, as it was written when the build shipped (in English only). A
// build only ever shows its own entry, so the table keeps the entries of the builds still met
// on phones; this build (43) has none.
const notesByBuild: ReadonlyMap<number, readonly string[]> = new Map([
  [36, ['Lumerra Coach answers are easier to read, with bullet points and the key tips in bold.']],
  [37, ['Likes you now shows who liked you and already matched with you, so you can say hi.']],
]);

/** The notes of a build, in order; empty for a build without an entry. */
export function whatsNewNotes(build: number): readonly string[] {
  return notesByBuild.get(build) ?? [];
}
