/** How many addresses are kept: the photos of a long session's recent cards and lists. */
const kept = 300;

const shown = new Set<string>();

/**
 * Notes a network picture this page has loaded. The browser keeps what it has just shown, so a
 * picture shown again (the deck's card opened as a sheet) draws at once, with no loading state.
 */
export function notePictureShown(url: string): void {
  shown.delete(url);
  shown.add(url);
  if (shown.size <= kept) return;
  const oldest = shown.values().next();
  if (!oldest.done) shown.delete(oldest.value);
}

/** Whether this page has loaded the picture at `url` lately. */
export function wasPictureShown(url: string): boolean {
  return shown.has(url);
}

/** Forgets every picture noted (a test starts afresh). */
export function forgetShownPictures(): void {
  shown.clear();
}
