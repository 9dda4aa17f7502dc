// Drawn once at build time, in Node: the sign-in page's top (the backdrop and its rings, the
// brand line, the headline, the tagline and the trust row) over the empty card, in each
// language and each of the page's size classes. The built index.html carries these copies, and
// the first page's script shows the one that fits the visit, so the page's look arrives with the
// HTML instead of after the code; the live page takes its place once it is drawn.
import { renderToStaticMarkup } from 'react-dom/server';
import {
  FixedLocalization,
  loadFirstPageTexts,
  supportedLocales,
  textDirectionOf,
  useLocalizationScope,
  type LocaleCode,
} from '../../../l10n';
import { loadGlyphDrawings } from '../../../ui/glyphs/glyphDrawingStore';
import { firstLookStylesheet } from '../../../ui/themeStylesheet';
import { AuthPageTop } from '../AuthPageTop';
import { authLayoutOf, authSizeBounds, MAX_CONTENT_WIDTH, type AuthSize } from '../authLayout';
import styles from '../authPage.module.css';

/** A height inside each size class; the width is any phone's (the copy fits each). */
const classHeights: Readonly<Record<AuthSize, number>> = { tall: 844, medium: 700, compact: 560 };

/** Wide enough for the backdrop of any phone: it is anchored at the end edge, as drawn live. */
const backdropWidth = MAX_CONTENT_WIDTH;

/**
 * Which copy fits a window: none wider than the content (the page then centres it), else the
 * size class of its height, as the live page decides it (no system bars, text at its size).
 */
export const firstPaintFit = { maxWidth: MAX_CONTENT_WIDTH, ...authSizeBounds } as const;

export interface FirstPaintVariant {
  /** `<language>-<size class>`, as the first page's script names it. */
  readonly name: string;
  readonly code: LocaleCode;
  readonly dir: 'ltr' | 'rtl';
  readonly size: AuthSize;
  readonly html: string;
}

function FirstPaintPage({ size }: { readonly size: AuthSize }) {
  const { dir } = useLocalizationScope();
  const layout = authLayoutOf(
    { width: 390, height: classHeights[size], topInset: 0, bottomInset: 0, textScale: 1 },
    false,
  );
  return (
    <main className={[styles.page, dir === 'rtl' ? styles.rtl : ''].join(' ')}>
      <AuthPageTop
        layout={layout}
        width={backdropWidth}
        keyboardOpen={false}
        photo={null}
        withoutIllustration
      />
      <section className={styles.card} />
    </main>
  );
}

/** Every copy: four languages by three size classes. */
export async function renderFirstPaintVariants(): Promise<FirstPaintVariant[]> {
  const variants: FirstPaintVariant[] = [];
  // The copies draw their glyphs in full: the page's code fetches the drawings only later.
  await loadGlyphDrawings();
  for (const code of supportedLocales) {
    await loadFirstPageTexts(code);
    for (const size of Object.keys(classHeights) as AuthSize[]) {
      const html = renderToStaticMarkup(
        <FixedLocalization code={code}>
          <FirstPaintPage size={size} />
        </FixedLocalization>,
      );
      variants.push({ name: `${code}-${size}`, code, dir: textDirectionOf(code), size, html });
    }
  }
  return variants;
}

/**
 * The theme's custom properties and text classes, as the app installs them at start, and the
 * faces the look draws in.
 */
export function firstPaintThemeCss(): string {
  return firstLookStylesheet();
}
