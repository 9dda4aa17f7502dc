// The built index.html carries the sign-in page's look for the first paint (see
// scripts/firstPaint.ts): copies by language and size class, one of which the first page's
// script shows by naming it on <html>. The app takes it away as soon as it has drawn a page of
// its own, whichever page that is.

/** The element holding the copies. */
export const firstPaintElementId = 'lm-first-paint';
/** The attribute of <html> naming the copy shown; absent when none shows. */
export const firstPaintAttribute = 'data-first-paint';

/** Removes the first paint's copies for good; nothing happens when none are there. */
export function dismissFirstPaint(doc: Document = document): void {
  doc.documentElement.removeAttribute(firstPaintAttribute);
  doc.getElementById(firstPaintElementId)?.remove();
}

/** True while one of the copies shows. */
export function isFirstPaintShown(doc: Document = document): boolean {
  return (
    doc.documentElement.hasAttribute(firstPaintAttribute) &&
    doc.getElementById(firstPaintElementId) !== null
  );
}

/** Calls `listener` when a copy stops showing (the first page's script may take it back). */
export function subscribeFirstPaint(listener: () => void, doc: Document = document): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(listener);
  observer.observe(doc.documentElement, {
    attributes: true,
    attributeFilter: [firstPaintAttribute],
  });
  return () => observer.disconnect();
}
