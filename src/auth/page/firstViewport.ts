// index.html's first script notes the window's size on <html> before any stylesheet is there
// (scripts/firstPagePreload.ts), where reading it lays out next to nothing.

/** The attribute of <html> holding the window's size as the page started ("390x844"). */
export const firstViewportAttribute = 'data-first-viewport';

/** The size noted at the start, or null when none was (or it makes no sense). */
export function firstViewport(doc: Document = document): { width: number; height: number } | null {
  const match = /^(\d+)x(\d+)$/.exec(
    doc.documentElement.getAttribute(firstViewportAttribute) ?? '',
  );
  if (match === null) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}
