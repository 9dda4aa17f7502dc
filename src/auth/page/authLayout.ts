// The sign-in page's size class and the measures that follow from it.

export type AuthSize = 'tall' | 'medium' | 'compact';
export type AuthMode = 'signIn' | 'signUp';

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The system bars' insets (not the keyboard). */
  readonly topInset: number;
  readonly bottomInset: number;
  /** The text scaler's factor (1 when text follows no phone setting). */
  readonly textScale: number;
}

/** The free heights (px) under which the page is compact, or medium. */
export const authSizeBounds = { compactBelow: 600, mediumBelow: 780 } as const;

export function authSizeOf(metrics: ScreenMetrics): AuthSize {
  const freeHeight = metrics.height - metrics.topInset - metrics.bottomInset;
  if (metrics.textScale > 1.3 || freeHeight < authSizeBounds.compactBelow) return 'compact';
  if (freeHeight < authSizeBounds.mediumBelow) return 'medium';
  return 'tall';
}

export interface AuthLayout {
  readonly size: AuthSize;
  readonly contentWidth: number;
  readonly sideMargin: number;
  readonly heroHeight: number;
  readonly illustration: { readonly width: number; readonly height: number } | null;
  readonly illustrationTop: number;
  readonly headlineEndPadding: number;
  readonly gapUnderSwitch: 8 | 16;
  readonly controlHeight: 48 | 52;
  readonly trustRowInCard: boolean;
}

/** The widest the page's content grows; wider windows centre it. */
export const MAX_CONTENT_WIDTH = 480;

export function authLayoutOf(metrics: ScreenMetrics, keyboardOpen: boolean): AuthLayout {
  const size = authSizeOf(metrics);
  const contentWidth = Math.min(metrics.width, MAX_CONTENT_WIDTH);
  const heroBase = size === 'tall' ? 244 : size === 'medium' ? 176 : 128;
  const illustration =
    size === 'tall'
      ? { width: 140, height: 160 }
      : size === 'medium'
        ? { width: 96, height: 110 }
        : null;
  return {
    size,
    contentWidth,
    sideMargin: (metrics.width - contentWidth) / 2,
    heroHeight: keyboardOpen ? 0 : metrics.topInset + heroBase,
    illustration,
    illustrationTop: metrics.topInset + (size === 'tall' ? 60 : 56),
    headlineEndPadding: illustration ? illustration.width + 24 : 16,
    gapUnderSwitch: size === 'compact' ? 8 : 16,
    controlHeight: size === 'compact' ? 48 : 52,
    trustRowInCard: size === 'compact',
  };
}

/** The form the page opens on: sign-in once someone signed in on this phone, else sign-up. */
export function initialAuthMode(lastMethod: string | null, hadStoredSession: boolean): AuthMode {
  return lastMethod !== null || hadStoredSession ? 'signIn' : 'signUp';
}
